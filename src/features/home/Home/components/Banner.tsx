/*
 * Shows one home banner as a pressable picture and opens the page it leads to. A producer banner
 * first looks up its producer, because that page's parameters include a profile id and a name the
 * banner itself does not carry; bannerTarget then joins both into a route.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { useGetProducerInfoQuery } from '@/backend/endpoints/producerApi';
import type { HomeBanner } from '@/backend/types';
import { t } from '@/texts';
import { DefaultPressable } from '@/ui/components/DefaultPressable';
import { getImageSource } from '@/ui/rules';
import { bannerTarget } from '../homeRules';

export interface BannerProps {
  banner: HomeBanner | undefined;
}

const BANNER_MIN_HEIGHT = 220;

const Touch = styled(DefaultPressable)`
  width: 100%;
  min-height: ${BANNER_MIN_HEIGHT}px;
`;

const Picture = styled(Image)`
  width: 100%;
  min-height: ${BANNER_MIN_HEIGHT}px;
  flex: 1;
`;

export const Banner = ({ banner }: BannerProps) => {
  const navigation = useNavigation();
  // Stays undefined for other banner types, and for a producer banner without its id, so no lookup
  // is made for them.
  const producerId =
    banner?.content_type === 'producer' &&
    banner.producer_id !== null &&
    banner.producer_id !== undefined
      ? banner.producer_id
      : undefined;
  // The hook has to run on every render, so skipToken holds the request back instead of a
  // condition around the call.
  const { data: producer } = useGetProducerInfoQuery(
    producerId === undefined ? skipToken : { producerId },
  );
  // Must stay below the hooks: the banner may be missing on one render and present on the next.
  if (!banner) return <View testID="banner-empty" />;

  const onPress = () => {
    // Worked out at press time, so it uses the lookup as it then stands; before an answer, the
    // profile id and name go as empty strings. A null target makes the press do nothing.
    const target = bannerTarget(banner, producer);
    // The same action navigate sends; it takes the target's route and parameters as the pair
    // bannerTarget typed them, which navigate's own overloads cannot follow.
    if (target) navigation.dispatch(CommonActions.navigate(target.route, target.params));
  };

  return (
    <Touch
      testID="home-banner"
      role="button"
      accessibilityLabel={t('home.banner')}
      onPress={onPress}
    >
      <Picture
        source={getImageSource(banner.cover_url)}
        contentFit="contain"
        accessible
        accessibilityLabel={t('home.banner')}
      />
    </Touch>
  );
};
