/*
 * Lets a new account pick its avatar, as the last step before it is signed in. The listed names
 * fill a grid, and pressing a picture stores both its index, which marks it and enables the
 * forward button, and its url, which is what gets saved. Going forward sends the save, turns off
 * the first notification prompt and then marks the session as signed in, in that order. The back
 * button only leaves the screen and saves nothing.
 */
import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { useSetProfileAvatarMutation } from '@/backend/endpoints/profileApi';
import type { ScreenKeys } from '@/navigation/routeKeys';
import type { AppScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectProfileId, setShowFirstNotificationPopUp, signedIn } from '@/state/slices';
import { t } from '@/texts';
import { AvatarItem, NUM_COLUMNS } from '@/ui/components/AvatarItem';
import { CenterLoader } from '@/ui/components/CenterLoader';
import { FilledButton } from '@/ui/components/FilledButton';
import { IconButton } from '@/ui/components/IconButton';
import { OnboardingFlowBackground } from '@/ui/components/OnboardingFlowBackground';
import { Paragraph } from '@/ui/components/Paragraph';
import { RoundedCard } from '@/ui/components/RoundedCard';
import { Title } from '@/ui/components/Title';
import { useAvatarData } from '@/ui/hooks/useAvatarData';
import { ArrowLeft } from '@/ui/icons/ArrowLeft';
import { convertStringSpacingsToNumbers, MUTED_TEXT_ALPHA } from '@/ui/theme';

export type AvatarSelectionProps = AppScreenProps<typeof ScreenKeys.avatarSelection>;

// Side of one avatar of the grid, in pixels.
const AVATAR_SELECTION_SIZE = 68;

/**
 * The height comes from a flex share and not from the content, so a long grid scrolls inside the
 * card while the title and the footer stay in view.
 */
const Card = styled(RoundedCard)`
  flex: 0.6;
  margin: 0px ${({ theme }) => theme.spacing.xxl};
  padding: ${({ theme }) => theme.spacing.l};
`;

const CardTitle = styled(Title)`
  text-align: center;
  color: ${({ theme }) => theme.color.primary};
`;

const Hint = styled(Paragraph)`
  text-align: center;
  opacity: ${MUTED_TEXT_ALPHA};
  margin-top: ${({ theme }) => theme.spacing.xs3};
  padding: 0px ${({ theme }) => theme.spacing.s};
`;

const Footer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding-top: ${({ theme }) => theme.spacing.m};
`;

const BackButton = styled(IconButton)`
  align-items: center;
  justify-content: center;
  width: ${({ theme }) => theme.spacing.xxl};
  height: ${({ theme }) => theme.spacing.xxl};
  border-radius: ${({ theme }) => theme.borderRadius.l};
  background-color: ${({ theme }) => theme.color.primary};
  ${({ theme }) => theme.shadow.one}
`;

const ForwardButton = styled(FilledButton)`
  padding: 0px ${({ theme }) => theme.spacing.l};
`;

/**
 * The list draws this between rows only, so there is no extra gap above the first row or below the
 * last.
 */
const RowGap = styled.View`
  height: ${({ theme }) => theme.spacing.m};
`;

/**
 * Spreads the free width evenly around the avatars of a row: three of 68 pixels in a 300-pixel row
 * leave 96, which makes four gaps of 24. A shorter last row is spread by the same rule, so its
 * avatars need not line up with the columns above.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'space-evenly' },
});

export const AvatarSelection = ({ navigation }: AvatarSelectionProps) => {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const profileId = useAppSelector(selectProfileId);
  const { avatarNames, isLoading } = useAvatarData();
  // Only the trigger is taken; the state of the request is not read, so a save in progress neither
  // blocks nor changes the screen.
  const [setProfileAvatar] = useSetProfileAvatarMutation();
  // Undefined until the first press, and compared with undefined to enable the button, since index
  // 0 is a valid choice that a truthiness test would reject.
  const [selectedIndex, setSelectedIndex] = useState<number>();
  // Kept next to the index because the grid's data holds only names; the full url is known here
  // only once the pressed item hands it over.
  const [selectedUrl, setSelectedUrl] = useState<string>();

  const onForwardPress = () => {
    // The button looks at the index alone, so this also covers a missing url or profile id: the
    // press then does nothing, with no save and no sign-in.
    if (!selectedUrl || !profileId) return;
    // Not awaited: a failed save shows its toast, and the user is signed in all the same.
    setProfileAvatar({ avatarUrl: selectedUrl, profileId });
    // Set before signing in, so whatever the signed-in state brings up already finds the prompt
    // turned off.
    dispatch(setShowFirstNotificationPopUp(false));
    dispatch(signedIn());
  };

  return (
    <OnboardingFlowBackground>
      <Card>
        <CardTitle>{t('avatar_selection.select_your_avatar')}</CardTitle>
        <Hint>{t('avatar_selection.select_favourite_image_you_can_change_it')}</Hint>
        {isLoading ? (
          <CenterLoader />
        ) : (
          <FlatList
            style={{ marginTop: convertStringSpacingsToNumbers(theme.spacing.s) }}
            data={avatarNames}
            keyExtractor={(name) => name}
            numColumns={NUM_COLUMNS}
            columnWrapperStyle={styles.row}
            ItemSeparatorComponent={RowGap}
            showsVerticalScrollIndicator={false}
            overScrollMode="never"
            renderItem={({ item, index }) => (
              <AvatarItem
                size={AVATAR_SELECTION_SIZE}
                selected={index === selectedIndex}
                avatar={{ isSpecialAvatar: false, name: item }}
                label={t('accessibility.avatar_number', { number: index + 1 })}
                onPress={(url) => {
                  // Both are set in the same press, so the marked avatar and the url to be saved
                  // belong to the same item.
                  setSelectedIndex(index);
                  setSelectedUrl(url);
                }}
              />
            )}
          />
        )}
        <Footer>
          <BackButton
            testID="back-button"
            accessibilityLabel={t('accessibility.back')}
            onPress={navigation.goBack}
            icon={<ArrowLeft fill={theme.color.secondary} />}
          />
          <ForwardButton
            text={t('common.forward')}
            disabled={selectedIndex === undefined}
            onPress={onForwardPress}
          />
        </Footer>
      </Card>
    </OnboardingFlowBackground>
  );
};
