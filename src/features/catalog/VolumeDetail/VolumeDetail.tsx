import { Image } from 'expo-image';
import { useMemo } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import type { VolumeBoxDetail } from '@/backend/endpoints/volumeDetailApi';
import { HIT_SLOP, VOLUME_DIMENSIONS } from '@/constants';
import type { ScreenKeys } from '@/navigation/routeKeys';
import type { AppScreenProps } from '@/navigation/types';
import { t } from '@/texts';
import { CenterLoader } from '@/ui/components/CenterLoader';
import { HorizontalSlider } from '@/ui/components/HorizontalSlider';
import { IconButton } from '@/ui/components/IconButton';
import { InlineHeader } from '@/ui/components/InlineHeader';
import { Line } from '@/ui/components/Line';
import { Paragraph } from '@/ui/components/Paragraph';
import { RoundedImage } from '@/ui/components/RoundedImage';
import { BackButton } from '@/ui/components/ScreenHeader';
import { TagText } from '@/ui/components/TagText';
import { Title } from '@/ui/components/Title';
import { ToggleIconButton } from '@/ui/components/ToggleIconButton';
import { Bookmark, Send } from '@/ui/icons';
import { getImageSource } from '@/ui/rules';
import { CaptionDetail } from '../components/CaptionDetail';
import { EditionVolumes } from '../components/EditionVolumes';
import { OutlinedPrimaryButton } from '../components/OutlinedPrimaryButton';
import { ProductAvailability } from '../components/ProductAvailability';
import { TitleSubtitleLine } from '../components/TitleSubtitleLine';
import { CART_BAR_HEIGHT, VolumeCartBar } from './components/VolumeCartBar';
import { VolumeAuthors } from './components/VolumeAuthors';
import { VolumeDetailRows } from './components/VolumeDetailRows';
import { useVolumeDetail } from './useVolumeDetail';
import { BACKDROP_OPACITY, COVER_SCALE } from './volumeDetailRules';

export type { VolumeDetailParams } from '@/navigation/params';

export type VolumeDetailProps = AppScreenProps<typeof ScreenKeys.volumeDetail>;

const COVER_HEIGHT = 320;
const SHEET_TOP = 340;
const FLOATING_TOP = 8;
const FLOATING_INSET = 20;
// The browser build has no native animation module: its scroll effects run in JavaScript.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

const Page = styled.View<{ $background: string }>`
  flex: 1;
  background-color: ${({ $background }) => $background};
`;

const CoverBox = styled.View`
  position: absolute;
  left: 0px;
  right: 0px;
  height: ${COVER_HEIGHT}px;
`;

const FloatingButtons = styled.View`
  position: absolute;
  top: ${FLOATING_TOP}px;
  left: ${FLOATING_INSET}px;
  right: ${FLOATING_INSET}px;
  flex-direction: row;
  justify-content: space-between;
  z-index: 2;
`;

const Sheet = styled.View<{ $bottomSpace: number }>`
  flex-grow: 1;
  margin-top: ${SHEET_TOP}px;
  padding-bottom: ${({ $bottomSpace }) => $bottomSpace}px;
  background-color: ${({ theme }) => theme.color.secondary};
  border-top-left-radius: 25px;
  border-top-right-radius: 25px;
  ${({ theme }) => theme.shadow.one}
`;

const InCollectionTag = styled(TagText)`
  position: absolute;
  top: -10px;
  align-self: center;
`;

const Header = styled(InlineHeader)`
  padding: ${({ theme }) => `${theme.spacing.s} ${theme.spacing.m} 0px`};
`;

const HeaderButtons = styled.View`
  flex-direction: row;
  gap: ${({ theme }) => theme.spacing.xs};
`;

const Section = styled.View`
  padding: ${({ theme }) => `0px ${theme.spacing.m}`};
  margin-top: ${({ theme }) => theme.spacing.s};
`;

const LockedCaption = styled(CaptionDetail)`
  justify-content: center;
  margin-top: ${({ theme }) => theme.spacing.xs};
`;

const BoxSlider = styled.View`
  margin-top: 12px;
`;

const Heading = styled(Paragraph)`
  margin: ${({ theme }) => `${theme.spacing.m} ${theme.spacing.m} ${theme.spacing.s}`};
`;

const SeriesName = styled(Title)`
  margin: ${({ theme }) => `${theme.spacing.m} ${theme.spacing.m} ${theme.spacing.s}`};
`;

const Separator = styled(Line)`
  margin: ${({ theme }) => `${theme.spacing.s} ${theme.spacing.m} 0px`};
`;

const Description = styled(Paragraph)`
  line-height: 18px;
  margin: ${({ theme }) => `${theme.spacing.m} ${theme.spacing.m} ${theme.spacing.l}`};
`;

const boxTitleStyle = { textTransform: 'none' } as const;

type BoxVolume = NonNullable<VolumeBoxDetail['box']>[number];

/** One volume of the catalog and what the user does with it. */
export const VolumeDetail = (props: VolumeDetailProps) => {
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  const screen = useVolumeDetail(props);
  const { volume } = screen;
  const background = screen.isLight ? theme.color.secondary : theme.color.black;

  // The offset drives the cover's scale and the backdrops' opacity off the page's renders.
  const scroll = useMemo(() => {
    const offset = new Animated.Value(0);
    return {
      scale: offset.interpolate({ ...COVER_SCALE, extrapolate: 'clamp' }),
      opacity: offset.interpolate({ ...BACKDROP_OPACITY, extrapolate: 'clamp' }),
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    };
  }, []);

  const showsCartBar = !screen.isFirstLoad && screen.isAvailable;
  const activeIcon = (active: boolean) => (active ? theme.color.white : theme.color.text);

  return (
    <Page testID="volume-detail-page" $background={background} style={{ paddingTop: top }}>
      <CoverBox style={{ top: top + 48 }}>
        {volume ? (
          <Animated.View
            style={[StyleSheet.absoluteFill, { transform: [{ scale: scroll.scale }] }]}
          >
            <Image
              source={getImageSource(volume.cover_url)}
              contentFit="contain"
              accessible
              accessibilityLabel={t('accessibility.cover_of', { title: volume.title ?? '' })}
              style={StyleSheet.absoluteFill}
            />
          </Animated.View>
        ) : null}
      </CoverBox>
      {[0, 1].map((layer) => (
        <Animated.View
          key={layer}
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: background, opacity: scroll.opacity },
          ]}
        />
      ))}
      {screen.isFirstLoad ? (
        <CenterLoader />
      ) : (
        <Animated.ScrollView
          testID="volume-detail-scroll"
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={1}
          onScroll={scroll.onScroll}
          contentContainerStyle={{ flexGrow: 1 }}
        >
          <FloatingButtons>
            {screen.isOwned ? (
              <IconButton
                testID="volume-bookmark"
                accessibilityLabel={t('accessibility.volume_bookmark')}
                aria-pressed={screen.isBookmarked}
                aria-busy={screen.isBookmarkBusy}
                hasBorder
                active={screen.isBookmarked}
                hitSlop={HIT_SLOP}
                borderStyle={
                  screen.isBookmarked ? undefined : { backgroundColor: theme.color.secondary }
                }
                onPress={screen.onBookmarkPressed}
                icon={<Bookmark fill={activeIcon(screen.isBookmarked)} />}
              />
            ) : (
              <View />
            )}
            <IconButton
              testID="volume-share"
              accessibilityLabel={t('accessibility.volume_share')}
              hasBorder
              hitSlop={HIT_SLOP}
              borderStyle={{ backgroundColor: theme.color.secondary }}
              onPress={screen.onSharePress}
              icon={<Send fill={theme.color.text} />}
            />
          </FloatingButtons>
          <Sheet $bottomSpace={showsCartBar ? CART_BAR_HEIGHT : 0}>
            {screen.isOwned ? <InCollectionTag text={t('volume_detail.in_collection')} /> : null}
            <Header
              text={volume?.title ?? ''}
              leftComponent={<BackButton onPress={screen.onBackPress} />}
              rightComponent={
                <HeaderButtons>
                  <ToggleIconButton
                    kind="wishlist"
                    readAs="pressed"
                    testID="volume-wishlist"
                    accessibilityLabel={t('accessibility.volume_wishlist')}
                    active={screen.isWishlisted}
                    busy={screen.isWishlistBusy}
                    offFill={theme.color.text}
                    onPress={screen.onWishlistPress}
                  />
                  <ToggleIconButton
                    kind="follow"
                    readAs="pressed"
                    testID="volume-follow-edition"
                    accessibilityLabel={t('accessibility.volume_follow_edition')}
                    active={screen.isFollowed}
                    busy={screen.isFollowBusy}
                    offFill={theme.color.text}
                    onPress={screen.onFollowEditionPress}
                  />
                </HeaderButtons>
              }
            />
            <Section>
              <OutlinedPrimaryButton
                text={t(
                  screen.isOwned
                    ? 'volume_detail.remove_from_collection'
                    : 'volume_detail.add_in_collection',
                )}
                pressed={screen.isOwned}
                disabled={screen.isLocked}
                loading={screen.isCollectionBusy}
                onPress={screen.onCollectionPress}
              />
              {screen.isLocked && screen.releaseDate ? (
                <LockedCaption
                  caption={t('volume_detail.release_date')}
                  value={screen.releaseDate}
                />
              ) : null}
            </Section>
            {volume?.box ? (
              <BoxSlider>
                <HorizontalSlider<BoxVolume>
                  title={t('volume_detail.contains')}
                  titleStyle={boxTitleStyle}
                  data={volume.box}
                  keyExtractor={(item, index) => `${String(item.volume_id)}-${index}`}
                  renderItem={({ item }) => (
                    <RoundedImage
                      id={item.volume_id}
                      coverUrl={item.cover_url}
                      dimensions={VOLUME_DIMENSIONS.md}
                      skipAlreadyAddedVolume
                      onPress={screen.onVolumePress}
                    />
                  )}
                />
              </BoxSlider>
            ) : null}
            <Heading variant="bold" role="heading">
              {t('volume_detail.author')}
            </Heading>
            <VolumeAuthors authors={volume?.authors} onAuthorPress={screen.onAuthorPress} />
            <SeriesName role="heading">{volume?.series?.name ?? ''}</SeriesName>
            <EditionVolumes
              data={screen.editionVolumes}
              title={volume?.edition?.name ?? ''}
              subtitle={screen.editionSubtitle}
              currentVolume={volume?.number ?? 0}
              onPress={screen.onEditionPress}
              onVolumePress={screen.onVolumePress}
            />
            <Separator />
            <Heading variant="bold" role="heading">
              {t('volume_detail.producer')}
            </Heading>
            <TitleSubtitleLine
              title={volume?.producer_name ?? ''}
              onPress={screen.onProducerPress}
            />
            <ProductAvailability
              available={screen.isAvailable}
              price={screen.product?.price}
              originalPrice={screen.product?.original_price}
            />
            <VolumeDetailRows rows={screen.detailRows} />
            {volume?.description ? <Description>{volume.description}</Description> : null}
          </Sheet>
        </Animated.ScrollView>
      )}
      {showsCartBar ? (
        <VolumeCartBar isInCart={screen.isInCart} onPress={screen.onAddToCartPress} />
      ) : null}
    </Page>
  );
};
