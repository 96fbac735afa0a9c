/*
 * Lays out the provider sign-in buttons in a row, showing only those the caller reports as
 * available. It holds no state: availability and press handlers come in as props, and each press
 * goes straight back to the caller.
 */
import { styled, useTheme } from 'styled-components/native';

import { t } from '@/texts';
import { IconButton } from '@/ui/components/IconButton';
import { Apple } from '@/ui/icons/Apple';
import { Facebook } from '@/ui/icons/Facebook';
import { Google } from '@/ui/icons/Google';
import { convertStringSpacingsToNumbers } from '@/ui/theme';

/**
 * Each provider has its own flag and handler, and a handler can be reached only while its flag is
 * true.
 */
export interface SocialButtonsProps {
  isGoogleAuthAvailable: boolean;
  isAppleAuthAvailable: boolean;
  isFacebookAuthAvailable: boolean;
  onFacebookPress: () => void;
  onGooglePress: () => void;
  onApplePress: () => void;
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  gap: ${({ theme }) => theme.spacing.s};
  margin-bottom: ${({ theme }) => theme.spacing.s};
`;

export const SocialButtons = ({
  isGoogleAuthAvailable,
  isAppleAuthAvailable,
  isFacebookAuthAvailable,
  onFacebookPress,
  onGooglePress,
  onApplePress,
}: SocialButtonsProps) => {
  const theme = useTheme();
  // The array's order is the order on screen. Google's box is 34 wide with a border of 1 and
  // padding of 5 on each side, which leaves 34 - 2 - 10 = 22 for the icon; its radius of 20
  // exceeds half the width, so it is round. Theme sizes are strings, hence the conversion to
  // numbers for Apple's style.
  const buttons = [
    {
      provider: 'Facebook',
      testID: 'facebook-sign-in',
      isAvailable: isFacebookAuthAvailable,
      icon: <Facebook />,
      onPress: onFacebookPress,
    },
    {
      provider: 'Google',
      testID: 'google-sign-in',
      isAvailable: isGoogleAuthAvailable,
      icon: <Google />,
      onPress: onGooglePress,
      borderStyle: {
        width: 34,
        height: 34,
        borderWidth: 1,
        borderColor: theme.color.text,
        borderRadius: 20,
        padding: 5,
      },
    },
    {
      provider: 'Apple',
      testID: 'apple-sign-in',
      isAvailable: isAppleAuthAvailable,
      icon: <Apple />,
      onPress: onApplePress,
      borderStyle: {
        width: 34,
        height: 34,
        backgroundColor: theme.color.black,
        borderRadius: convertStringSpacingsToNumbers(theme.borderRadius.l),
        paddingLeft: convertStringSpacingsToNumbers(theme.spacing.xs4),
        paddingBottom: convertStringSpacingsToNumbers(theme.spacing.xs4),
      },
    },
  ];
  // An unavailable provider yields `false`, which React draws as nothing, so the others close up.
  // With none available the empty row still keeps its bottom margin.
  return (
    <Row>
      {buttons.map(
        ({ provider, testID, isAvailable, icon, onPress, borderStyle }) =>
          isAvailable && (
            <IconButton
              key={provider}
              testID={testID}
              accessibilityLabel={t('accessibility.sign_in_with', { provider })}
              icon={icon}
              onPress={onPress}
              borderStyle={borderStyle}
            />
          ),
      )}
    </Row>
  );
};
