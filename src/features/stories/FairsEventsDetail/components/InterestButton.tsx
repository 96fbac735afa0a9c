import { t } from '@/texts';
import { IconTextButton } from '@/ui/components/IconTextButton';

export interface InterestButtonProps {
  isSaved: boolean;
  onPress: () => void;
}

/** The event's save toggle, as the list's row and the detail draw it. */
export const InterestButton = ({ isSaved, onPress }: InterestButtonProps) => (
  <IconTextButton
    text={isSaved ? t('fairs_events.saved') : t('fairs_events.save')}
    pressed={isSaved}
    onPress={onPress}
  />
);
