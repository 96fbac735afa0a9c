/*
 * Picks what stands at the right end of a slider's title: the edit button in edit mode, else a
 * show-all button when the items exceed the limit, else nothing.
 */
import { t } from '@/texts';
import { Edit } from '../../icons';
import { IconButton } from '../IconButton';
import { OutlinedButton } from '../OutlinedButton';

export interface SliderRightElementProps {
  totItems?: number;
  isEditMode?: boolean;
  onIconPress?: () => void;
  onSeeAllPressed?: () => void;
  /** The show-all button appears above this many items. */
  customMaxItems?: number;
  seeAllText?: string;
}

const DEFAULT_MAX_ITEMS = 6;

export const SliderRightElement = ({
  totItems = 0,
  isEditMode = false,
  onIconPress,
  onSeeAllPressed,
  customMaxItems = DEFAULT_MAX_ITEMS,
  seeAllText,
}: SliderRightElementProps) => {
  // Comes before the count, so that an empty list can be edited too.
  if (isEditMode) {
    return (
      <IconButton
        accessibilityLabel={t('accessibility.edit')}
        icon={<Edit />}
        onPress={onIconPress}
      />
    );
  }
  // Strictly above: with the default limit, 6 items give null and 7 give the button.
  if (totItems > customMaxItems) {
    return <OutlinedButton text={seeAllText ?? t('profile.show_all')} onPress={onSeeAllPressed} />;
  }
  return null;
};
