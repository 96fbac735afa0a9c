/*
 * Lays out a volume as a cover beside its texts, two switches and a cart button.
 * `useVolumeRowDetail` supplies the data, the states and the handlers; the only state kept here is
 * the pressed look. Cover and text open the volume, while the switches and the cart button sit
 * inside tap shields, so using them does not turn the news item.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import type { Id } from '@/backend/types';
import { t } from '@/texts';
import { FilledButton } from '@/ui/components/FilledButton';
import { Paragraph } from '@/ui/components/Paragraph';
import { getImageSource } from '@/ui/rules';

import { NewsToggles } from './NewsToggles';
import { TapShield } from './TapShield';
import { useVolumeRowDetail } from './useVolumeRowDetail';

const Row = styled.View`
  flex-direction: row;
  margin: ${({ theme }) => `0px ${theme.spacing.m} ${theme.spacing.m}`};
`;

const Cover = styled(Image)`
  width: 80px;
  height: 110px;
  border-radius: ${({ theme }) => theme.borderRadius.xs};
  background-color: ${({ theme }) => theme.color.surface};
`;

/**
 * The row stretches this column to at least the height of the cover, and `space-between` then
 * pushes the cart button to the bottom edge.
 */
const Column = styled.View`
  flex: 1;
  justify-content: space-between;
  margin-left: ${({ theme }) => theme.spacing.s};
`;

const Top = styled.View`
  flex-direction: row;
  align-items: flex-start;
  gap: ${({ theme }) => theme.spacing.xs};
`;

/**
 * Takes the width the switches leave free, so a long title wraps instead of pushing them out of
 * the row.
 */
const TextTarget = styled(Pressable)`
  flex: 1;
`;

/** A volume in a news item: its page, wishlist, edition follow and cart, without leaving. */
export const VolumeRowDetail = ({ volumeId }: { volumeId: Id }) => {
  const row = useVolumeRowDetail(volumeId);
  // One flag for both targets, so pressing the cover also dims the text and the other way round.
  const [pressed, setPressed] = useState(false);
  // Comes after both hooks, since returning before `useState` would change the number of hooks
  // between renders.
  if (row.isLoading) return null;

  const { volume } = row;
  // The volume can still be missing once loading has ended, hence the fallbacks to empty text here
  // and below. With no series name the space after it is dropped too, so the title starts at the
  // edge.
  const seriesName = volume?.series?.name ?? '';
  // Spread onto both targets to keep their action and feedback the same; the opacity is combined
  // with the `flex` that `TextTarget` sets itself.
  const openProps = {
    onPress: row.onOpenVolume,
    onPressIn: () => setPressed(true),
    onPressOut: () => setPressed(false),
    style: { opacity: pressed ? 0.5 : 1 },
  };

  return (
    <Row testID={`news-volume-${volumeId}`}>
      <Pressable {...openProps} role="link" testID={`news-volume-${volumeId}-cover`}>
        <Cover
          source={getImageSource(volume?.cover_url)}
          accessible
          accessibilityLabel={t('accessibility.cover_of', { title: volume?.title ?? '' })}
        />
      </Pressable>
      <Column>
        <Top>
          <TextTarget {...openProps} role="link" testID={`news-volume-${volumeId}-text`}>
            <Paragraph>
              {seriesName ? `${seriesName} ` : ''}
              <Paragraph variant="bold">{volume?.title ?? ''}</Paragraph>
            </Paragraph>
            <Paragraph>{volume?.producer_name ?? ''}</Paragraph>
          </TextTarget>
          <NewsToggles
            testID={`news-volume-${volumeId}`}
            toggles={[
              {
                kind: 'wishlist',
                active: row.isWishlisted,
                label: t('home.news_wishlist_volume'),
                onPress: row.onWishlistPress,
              },
              {
                kind: 'follow',
                active: row.isFollowed,
                label: t('home.news_follow_edition'),
                onPress: row.onFollowEditionPress,
              },
            ]}
          />
        </Top>
        <TapShield testID={`news-volume-${volumeId}-cart`}>
          <FilledButton
            text={row.cartText}
            disabled={row.cartDisabled}
            onPress={row.onAddToCartPress}
          />
        </TapShield>
      </Column>
    </Row>
  );
};
