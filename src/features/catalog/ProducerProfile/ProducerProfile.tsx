/*
 * Draws the producer page from the values and callbacks that useProducerProfile returns; nothing
 * is fetched or navigated here directly. The coloured band is drawn at once, while its content
 * waits behind a loader until the profile is resolved and both the profile row and the small
 * catalog have answered. After that each slider decides for itself whether to appear, so a slow or
 * failed read of one leaves the others in place. Covers hand their id back to the hook's
 * callbacks, which open the volume or series page.
 */
import { styled, useTheme } from 'styled-components/native';

import type { FavouriteSeries } from '@/backend/types';
import type { LatestProducerVolume, SmallProducerVolume } from '@/backend/endpoints/producerApi';
import { VOLUME_DIMENSIONS } from '@/constants';
import type { ScreenKeys } from '@/navigation/routeKeys';
import type { AppScreenProps } from '@/navigation/types';
import { t } from '@/texts';
import { BandPage } from '@/ui/components/BandPage';
import { CenterLoader } from '@/ui/components/CenterLoader';
import { HorizontalSlider } from '@/ui/components/HorizontalSlider';
import { Paragraph } from '@/ui/components/Paragraph';
import { ProfileHeader } from '@/ui/components/ProfileHeader';
import { RoundedImage } from '@/ui/components/RoundedImage';
import { SliderRightElement } from '@/ui/components/SliderRightElement';
import { Title } from '@/ui/components/Title';
import { Verified } from '@/ui/icons';
import { bannerBackground } from './producerProfileRules';
import { useProducerProfile } from './useProducerProfile';

/**
 * The navigation and route props are passed whole to the hook, which reads the producer from the
 * route's parameters.
 */
export type ProducerProfileProps = AppScreenProps<typeof ScreenKeys.producerProfile>;

const NameLine = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: ${({ theme }) => theme.spacing.xs};
  padding: 0px ${({ theme }) => theme.spacing.m};
`;

const Name = styled(Title)`
  color: ${({ theme }) => theme.color.primary};
`;

const Bio = styled(Paragraph)`
  text-align: center;
  padding: 0px ${({ theme }) => theme.spacing.m};
`;

/**
 * Stands in for the whole content of the card, not for a single slider; the latest releases have
 * their own loading state.
 */
const Loader = styled(CenterLoader)`
  padding: ${({ theme }) => theme.spacing.xxl};
`;

/**
 * List keys must be strings while the ids may be numbers. Each row type names its id differently,
 * so each slider has its own function, kept outside the component so that its identity stays the
 * same between renders.
 */
const volumeKey = (item: LatestProducerVolume) => String(item.volume_id);
const catalogKey = (item: SmallProducerVolume) => String(item.id);
/**
 * Series rows are keyed by the series, so a series listed twice would give two rows the same key.
 */
const seriesKey = (item: FavouriteSeries) => String(item.series_id);

/** A producer's page: banner, avatar, catalog size, name and three sliders of its volumes. */
export const ProducerProfile = (props: ProducerProfileProps) => {
  // The band takes its colour as a plain prop, not through a styled template, so the theme has to
  // be read here to supply the fallback colour.
  const theme = useTheme();
  const page = useProducerProfile(props);

  // The three sliders follow different rules. The latest releases may show a loader and vanish
  // only once known to be empty or failed, while the leading series and the catalog stay out until
  // they have rows. The see-all of the latest releases counts the rows received, but the catalog's
  // uses the full count, as its slider holds only part of the catalog. A latest release without a
  // series name is labelled by its title alone: the join gives " Vol. 1" and the trim "Vol. 1".
  // Leading covers carry series ids, so they open the series page and are not set to add to the
  // cart.
  return (
    <BandPage
      testID="producer-banner"
      bandColor={bannerBackground(page.bannerColor, theme.color.primary)}
      cardGap="m"
    >
      {page.isLoading ? (
        <Loader />
      ) : (
        <>
          <ProfileHeader
            isProducer
            name={page.name}
            avatarUrl={page.avatarUrl}
            totMangaAmount={page.catalogCount}
            onPressMangaNumber={page.openCatalog}
          />
          <NameLine>
            <Name variant="normal">{page.name}</Name>
            {page.verified ? <Verified testID="producer-verified" /> : null}
          </NameLine>
          {page.bio ? <Bio>{page.bio}</Bio> : null}
          {page.latestState === 'hidden' ? null : (
            <HorizontalSlider
              testID="producer-latest"
              title={t('profile.our_latest_releases')}
              isLoading={page.latestState === 'loading'}
              data={page.latestVolumes}
              keyExtractor={volumeKey}
              rightElement={
                <SliderRightElement
                  totItems={page.latestVolumes.length}
                  seeAllText={t('common.show_all_plural')}
                  onSeeAllPressed={page.openLatestVolumes}
                />
              }
              renderItem={({ item }) => (
                <RoundedImage
                  id={item.volume_id}
                  title={`${item.series_name ?? ''} ${item.title}`.trim()}
                  coverUrl={item.cover_url}
                  recyclingKey={String(item.volume_id)}
                  externalProductId={item.external_product_id}
                  dimensions={VOLUME_DIMENSIONS.lg}
                  showDiscountTag
                  addsToCart
                  onPress={page.openVolume}
                />
              )}
            />
          )}
          {page.topSeries.length > 0 ? (
            <HorizontalSlider
              testID="producer-leading-series"
              title={t('profile.our_leading_series')}
              data={page.topSeries}
              keyExtractor={seriesKey}
              renderItem={({ item }) => (
                <RoundedImage
                  id={item.series_id}
                  title={item.name}
                  coverUrl={item.cover_url}
                  recyclingKey={String(item.series_id)}
                  dimensions={VOLUME_DIMENSIONS.lg}
                  skipAlreadyAddedVolume
                  onPress={page.openSeries}
                />
              )}
            />
          ) : null}
          {page.catalogItems.length > 0 ? (
            <HorizontalSlider
              testID="producer-catalog"
              title={t('profile.our_catalog')}
              data={page.catalogItems}
              keyExtractor={catalogKey}
              rightElement={
                <SliderRightElement
                  totItems={page.catalogCount}
                  seeAllText={t('profile.show_all_male')}
                  onSeeAllPressed={page.openCatalog}
                />
              }
              renderItem={({ item }) => (
                <RoundedImage
                  id={item.id}
                  coverUrl={item.cover_url}
                  recyclingKey={String(item.id)}
                  externalProductId={item.external_product_id}
                  dimensions={VOLUME_DIMENSIONS.lg}
                  addsToCart
                  onPress={page.openVolume}
                />
              )}
            />
          ) : null}
        </>
      )}
    </BandPage>
  );
};
