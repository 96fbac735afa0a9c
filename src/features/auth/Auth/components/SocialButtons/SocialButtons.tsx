import { styled, useTheme } from 'styled-components/native';

import { t } from '@/texts';
import { IconButton } from '@/ui/components/IconButton';
import { Apple, Facebook, Google } from '@/ui/icons';
import { convertStringSpacingsToNumbers } from '@/ui/theme';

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
  return (
    <Row>
      {isFacebookAuthAvailable && (
        <IconButton
          testID="facebook-sign-in"
          accessibilityLabel={t('accessibility.sign_in_with', { provider: 'Facebook' })}
          icon={<Facebook />}
          onPress={onFacebookPress}
        />
      )}
      {isGoogleAuthAvailable && (
        <IconButton
          testID="google-sign-in"
          accessibilityLabel={t('accessibility.sign_in_with', { provider: 'Google' })}
          icon={<Google />}
          onPress={onGooglePress}
          borderStyle={{
            width: 34,
            height: 34,
            borderWidth: 1,
            borderColor: theme.color.text,
            borderRadius: 20,
            padding: 5,
          }}
        />
      )}
      {isAppleAuthAvailable && (
        <IconButton
          testID="apple-sign-in"
          accessibilityLabel={t('accessibility.sign_in_with', { provider: 'Apple' })}
          icon={<Apple />}
          onPress={onApplePress}
          borderStyle={{
            width: 34,
            height: 34,
            backgroundColor: theme.color.black,
            borderRadius: convertStringSpacingsToNumbers(theme.borderRadius.l),
            paddingLeft: convertStringSpacingsToNumbers(theme.spacing.xs4),
            paddingBottom: convertStringSpacingsToNumbers(theme.spacing.xs4),
          }}
        />
      )}
    </Row>
  );
};
