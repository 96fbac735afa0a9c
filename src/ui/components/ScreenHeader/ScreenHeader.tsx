import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTheme } from 'styled-components/native';

import { HIT_SLOP } from '@/constants';
import { t } from '@/texts';
import { ArrowLeft } from '../../icons';
import { IconButton, type IconButtonProps } from '../IconButton';
import { InlineHeader, type InlineHeaderProps } from '../InlineHeader';

export type BackButtonProps = Omit<IconButtonProps, 'icon'>;

/** The back arrow of a pushed screen's header; goes back unless given its own `onPress`. */
export const BackButton = ({
  onPress,
  testID = 'back-button',
  hitSlop = HIT_SLOP,
  ...props
}: BackButtonProps) => {
  const theme = useTheme();
  const navigation = useNavigation();
  return (
    <IconButton
      hitSlop={hitSlop}
      testID={testID}
      accessibilityLabel={t('accessibility.back')}
      {...props}
      onPress={onPress ?? (() => navigation.goBack())}
      icon={<ArrowLeft fill={theme.color.primary} />}
    />
  );
};

export interface ScreenHeaderProps extends Omit<InlineHeaderProps, 'text' | 'leftComponent'> {
  /** The header's text, already looked up by its key. */
  title?: string;
  rightComponent?: ReactNode;
  /** In place of going back, such as a delayed or a custom return. */
  onBackPress?: () => void;
  /** The back arrow's touch margin, where it is not the app-wide one. */
  backHitSlop?: number;
}

/**
 * The header of a pushed screen: its title centred in the primary colour, the back arrow at
 * the left (only where there is a screen to go back to), an optional right component.
 */
export const ScreenHeader = ({ title, onBackPress, backHitSlop, ...props }: ScreenHeaderProps) => {
  const navigation = useNavigation();
  return (
    <InlineHeader
      {...props}
      text={title}
      leftComponent={
        navigation.canGoBack() ? (
          <BackButton onPress={onBackPress} hitSlop={backHitSlop} />
        ) : undefined
      }
    />
  );
};
