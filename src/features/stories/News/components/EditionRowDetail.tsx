import { FlatList } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import type { NewsEditionVolume } from '@/backend/endpoints/editionDetailApi';
import type { Id } from '@/backend/types';
import { HIT_SLOP } from '@/navigation/constants';
import { t } from '@/texts';
import { IconButton } from '@/ui/components/IconButton';
import { Paragraph } from '@/ui/components/Paragraph';
import { Title } from '@/ui/components/Title';
import { CalendarHeart, HeartStars } from '@/ui/icons';

import { EditionVolumeImage } from './EditionVolumeImage';
import { TapShield } from './TapShield';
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

const Toggles = styled(TapShield)`
  flex-direction: row;
  gap: ${({ theme }) => theme.spacing.s};
`;

const Separator = styled.View`
  width: ${({ theme }) => theme.spacing.s};
`;

const listPadding = { paddingHorizontal: 20 };

const keyOf = (volume: NewsEditionVolume) => String(volume.volume_id);

/** An edition in a news item: its covers, the edition follow and the whole-edition wishlist. */
export const EditionRowDetail = ({ editionId }: { editionId: Id }) => {
  const theme = useTheme();
  const row = useEditionRowDetail(editionId);
  if (row.isLoading) return null;
  const iconFill = (on: boolean) => (on ? theme.color.white : theme.color.text);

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
        <Toggles testID={`news-edition-${editionId}-toggles`}>
          <IconButton
            hasBorder
            hitSlop={HIT_SLOP}
            active={row.isFollowed}
            role="switch"
            aria-checked={row.isFollowed}
            accessibilityLabel={t('home.news_follow_edition')}
            onPress={row.onFollowEditionPress}
            icon={<CalendarHeart fill={iconFill(row.isFollowed)} />}
            testID={`news-edition-${editionId}-follow`}
          />
          <IconButton
            hasBorder
            hitSlop={HIT_SLOP}
            active={row.allWishlisted}
            role="switch"
            aria-checked={row.allWishlisted}
            accessibilityLabel={t('home.news_wishlist_edition')}
            onPress={row.onWishlistPress}
            icon={<HeartStars fill={iconFill(row.allWishlisted)} />}
            testID={`news-edition-${editionId}-wishlist`}
          />
        </Toggles>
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
