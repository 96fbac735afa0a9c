/*
 * Fills the cart screen when there is nothing in it: a backdrop picture with a short right-aligned
 * notice.
 */
import { Image } from 'expo-image';
import { styled } from 'styled-components/native';

import { t } from '@/texts';
import { Paragraph } from '@/ui/components/Paragraph';
import { BG_IMAGE_HEIGHT, BG_IMAGE_WIDTH } from '../../../cartConstants';

/**
 * React Native resolves a required image to a numeric asset id, hence the type.
 */
const emptyCartPicture: number = require('@/assets/images/empty_cart.png');

const PICTURE_TOP = 160;

const Page = styled.View`
  flex: 1;
`;

const Notice = styled.View`
  align-self: flex-end;
  width: 60%;
  margin: ${({ theme }) => `${theme.spacing.xl} ${theme.spacing.m} 0px 0px`};
`;

const Line = styled(Paragraph)`
  text-align: right;
  line-height: 18px;
  margin-bottom: ${({ theme }) => theme.spacing.xs};
`;

/**
 * The picture is positioned absolutely, so it takes no room in the layout, and it comes first so
 * that the notice is drawn over it.
 */
export const EmptyCart = () => (
  <Page>
    <Image
      testID="empty-cart-picture"
      // Only a backdrop: the notice beside it says what it shows.
      accessible={false}
      accessibilityLabel=""
      source={emptyCartPicture}
      contentFit="cover"
      style={{
        position: 'absolute',
        top: PICTURE_TOP,
        left: 0,
        bottom: 0,
        width: BG_IMAGE_WIDTH,
        height: BG_IMAGE_HEIGHT,
      }}
    />
    <Notice>
      <Line variant="bold">{t('cart.empty_cart_1')}</Line>
      <Line>{t('cart.empty_cart_2')}</Line>
    </Notice>
  </Page>
);
