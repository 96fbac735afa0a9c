import { styled, useTheme } from 'styled-components/native';

import { HIT_SLOP } from '@/constants';
import { t } from '@/texts';
import { FilledButton } from '@/ui/components/FilledButton';
import { IconButton } from '@/ui/components/IconButton';
import { DiscountTag } from '@/ui/icons';
import { DISCOUNT_TAG_BORDER_DIMENSION } from '../../../cartConstants';
import type { CartTotals } from '../../cartRules';
import { ProgressBar } from '../ProgressBar';

export interface CartBottomBarProps {
  totals: CartTotals;
  isEmpty: boolean;
  codeStored: boolean;
  canCheckout: boolean;
  isCheckingOut: boolean;
  onDiscountCodePress: () => void;
  onCheckoutPress: () => void;
}

const Bar = styled.View<{ $transparent: boolean }>`
  position: absolute;
  left: 0px;
  right: 0px;
  bottom: 0px;
  padding: ${({ theme }) => `${theme.spacing.s} ${theme.spacing.m}`};
  background-color: ${({ theme, $transparent }) =>
    $transparent ? 'transparent' : theme.color.secondary};
`;

const FirstRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${({ theme }) => theme.spacing.s};
`;

const BarBox = styled.View`
  flex: 1;
`;

export const CartBottomBar = ({
  totals,
  isEmpty,
  codeStored,
  canCheckout,
  isCheckingOut,
  onDiscountCodePress,
  onCheckoutPress,
}: CartBottomBarProps) => {
  const theme = useTheme();
  return (
    <Bar $transparent={isEmpty}>
      <FirstRow>
        <BarBox>
          <ProgressBar percentage={totals.bar} amount={totals.remaining} />
        </BarBox>
        <IconButton
          testID="discount-code-button"
          accessibilityRole="button"
          accessibilityLabel={t('insert_discount_code.discount_code')}
          hasBorder
          hitSlop={HIT_SLOP}
          borderStyle={{
            width: DISCOUNT_TAG_BORDER_DIMENSION,
            height: DISCOUNT_TAG_BORDER_DIMENSION,
            ...(codeStored ? { borderColor: theme.color.primary } : {}),
          }}
          active={false}
          icon={<DiscountTag filled={codeStored} />}
          onPress={onDiscountCodePress}
        />
      </FirstRow>
      <FilledButton
        text={t('cart.proceed_to_checkout')}
        disabled={!canCheckout}
        loading={isCheckingOut}
        onPress={onCheckoutPress}
      />
    </Bar>
  );
};
