/*
 * Asks the user to rate the app and acts on the number of stars at once, with no separate confirm
 * button. A pressed star goes through ratingAction, which selects the store listing, a thank-you
 * toast or a mail to support, and then the prompt closes. The close button and the backdrop use
 * the same closing step without any rating. That step also marks the prompt as shown in the store.
 */
import { BlurView } from 'expo-blur';
import { useState } from 'react';
import { useColorScheme } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { HIT_SLOP } from '@/constants';
import type { ModalKeys } from '@/navigation/routeKeys';
import type { AppScreenProps } from '@/navigation/types';
import { openExternalLinkQuietly } from '@/platform/links';
import { storeListingUrl } from '@/platform/storeListing';
import { useAppDispatch } from '@/state/hooks';
import { setIsStoreReviewAlreadyShown, showDefaultToast } from '@/state/slices';
import { t } from '@/texts';
import { IconButton } from '@/ui/components/IconButton';
import { Paragraph } from '@/ui/components/Paragraph';
import { Title } from '@/ui/components/Title';
import { Close, VeDudi } from '@/ui/icons';
import { appSupportMailUrl } from '@/ui/rules';
import { PromptPage } from '../components/PromptPage';
import { ratingAction } from '../storeReviewRule';
import { StarRating } from './StarRating';

const BLUR_INTENSITY = 95;

export type StoreReviewProps = AppScreenProps<typeof ModalKeys.storeReview>;

/**
 * Hiding the overflow clips the blur to the rounded corners.
 */
const Card = styled(BlurView)`
  overflow: hidden;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.s};
  padding: ${({ theme }) => theme.spacing.m};
  border-radius: ${({ theme }) => theme.borderRadius.m};
  ${({ theme }) => theme.shadow.one}
`;

const CloseButton = styled(IconButton)`
  align-self: flex-end;
`;

const Heading = styled(Title)`
  text-align: center;
`;

const Centred = styled(Paragraph)`
  text-align: center;
  line-height: 18px;
`;

export const StoreReview = ({ navigation }: StoreReviewProps) => {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  // The blur follows the device's colour scheme, while the icon takes its colour from the app's
  // theme. With no clear light or dark answer the tint falls back to 'default'.
  const deviceScheme = useColorScheme();
  // 0 means no star is filled yet; StarRating reports only 1 and up.
  const [rating, setRating] = useState(0);

  // The way out for the stars, the close button and the backdrop. The system back does not pass
  // through here, so it leaves the flag untouched.
  const close = () => {
    navigation.goBack();
    dispatch(setIsStoreReviewAlreadyShown(true));
  };

  // The rating is kept only to fill the stars while the prompt closes; it is not written to the
  // store.
  const onRate = (stars: number) => {
    setRating(stars);
    // The thresholds live in ratingAction: 4 or 5 stars give the listing, 2 or 3 the thanks, and 1
    // the support mail.
    switch (ratingAction(stars)) {
      case 'storeListing':
        // Nothing waits for the link, so the prompt closes even when the listing cannot be opened.
        openExternalLinkQuietly(storeListingUrl());
        break;
      case 'thanks':
        dispatch(showDefaultToast({ message: t('store_review.thanks_for_review') }));
        break;
      case 'supportMail':
        openExternalLinkQuietly(appSupportMailUrl(), true);
        break;
    }
    // Placed after the switch so that the prompt closes and counts as shown whichever action was
    // chosen.
    close();
  };

  return (
    <PromptPage backdropTestID="store-review-backdrop" onBackdropPress={close}>
      <Card
        intensity={BLUR_INTENSITY}
        tint={deviceScheme === 'light' || deviceScheme === 'dark' ? deviceScheme : 'default'}
      >
        <CloseButton
          testID="store-review-close"
          accessibilityLabel={t('accessibility.close')}
          hitSlop={HIT_SLOP}
          onPress={close}
          icon={<Close />}
        />
        <VeDudi fill={theme.color.text} style={{ marginLeft: 8 }} />
        <Heading variant="normal">{t('store_review.title')}</Heading>
        <Centred>{t('store_review.description')}</Centred>
        <Centred variant="bold">{t('store_review.question')}</Centred>
        <StarRating rating={rating} onRate={onRate} />
      </Card>
    </PromptPage>
  );
};
