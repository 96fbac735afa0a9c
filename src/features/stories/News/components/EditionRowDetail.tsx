/*
 * Shows an edition as a heading with two switches above a sideways list of covers.
 * `useEditionRowDetail` supplies the volumes, the state of both switches and their handlers, so
 * this component only lays them out. The names come from the first volume, while the covers lead
 * to the volume pages through `EditionVolumeImage`.
 */
import { FlatList } from 'react-native';
import { styled } from 'styled-components/native';

import type { NewsEditionVolume } from '@/backend/endpoints/editionDetailApi';
import type { Id } from '@/backend/types';
import { t } from '@/texts';
import { Paragraph } from '@/ui/components/Paragraph';
import { Title } from '@/ui/components/Title';

import { EditionVolumeImage } from './EditionVolumeImage';
import { NewsToggles } from './NewsToggles';
import { useEditionRowDetail } from './useEditionRowDetail';

const Block = styled.View`
  margin-bottom: ${({ theme }) => theme.spacing.m};
`;

const Head = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin: ${({ theme }) => `0px ${theme.spacing.m} ${theme.spacing.xs}`};
`;

const Names = styled.View`
  flex: 1;
`;

/**
 * Drawn by the list between two covers and not at its ends; the space there comes from
 * `listPadding`.
 */
const Separator = styled.View`
  width: ${({ theme }) => theme.spacing.s};
`;

const listPadding = { paddingHorizontal: 20 };

/**
 * List keys must be strings and unique among the siblings, so a volume id may occur only once in
 * an edition's list.
 */
const keyOf = (volume: NewsEditionVolume) => String(volume.volume_id);

/** An edition in a news item: its covers, the edition follow and the whole-edition wishlist. */
export const EditionRowDetail = ({ editionId }: { editionId: Id }) => {
  const row = useEditionRowDetail(editionId);
  // Stands after the hook call, because hooks must run in the same order on every render. Once
  // loading is over, an edition without a first volume still gets its switches, with the names
  // left out.
  if (row.isLoading) return null;

  return (
    <Block testID={`news-edition-${editionId}`}>
      <Head>
        <Names>
          {row.first && (
            <>
              <Title variant="normal">{row.first.series_name}</Title>
              <Paragraph>{row.first.edition_name}</Paragraph>
            </>
          )}
        </Names>
        <NewsToggles
          testID={`news-edition-${editionId}`}
          wide
          toggles={[
            {
              kind: 'follow',
              active: row.isFollowed,
              label: t('home.news_follow_edition'),
              onPress: row.onFollowEditionPress,
            },
            {
              kind: 'wishlist',
              active: row.allWishlisted,
              label: t('home.news_wishlist_edition'),
              onPress: row.onWishlistPress,
            },
          ]}
        />
      </Head>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={row.volumes}
        keyExtractor={keyOf}
        contentContainerStyle={listPadding}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <EditionVolumeImage volumeId={item.volume_id} coverUrl={item.cover_url} />
        )}
      />
    </Block>
  );
};
