/*
 * Shows the cart's heading beside its amounts, all taken from totals computed elsewhere. Nothing
 * is calculated here; the numbers are only turned into text.
 */
import { styled } from 'styled-components/native';

import { t } from '@/texts';
import { Paragraph } from '@/ui/components/Paragraph';
import { Title } from '@/ui/components/Title';
import { formatAmount, type CartTotals } from '../../cartRules';

export interface CartHeaderProps {
  totals: CartTotals;
}

const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-start;
  padding: ${({ theme }) => `${theme.spacing.s} ${theme.spacing.m}`};
`;

const Heading = styled(Title)`
  color: ${({ theme }) => theme.color.primary};
`;

const Amounts = styled.View`
  flex-shrink: 1;
  align-items: flex-end;
  margin-left: ${({ theme }) => theme.spacing.s};
`;

const Struck = styled(Title)`
  text-decoration-line: line-through;
`;

const Delivery = styled(Paragraph)`
  margin-top: ${({ theme }) => theme.spacing.xs3};
`;

/**
 * The undiscounted sum appears only when the percentage differs from 0: a total of 29 against 30
 * gives a struck 30.00€ and (-3%). The delivery price is already text, so unlike the other amounts
 * it skips formatAmount.
 */
export const CartHeader = ({ totals }: CartHeaderProps) => (
  <Row>
    <Heading role="heading">{t('cart.my_cart')}</Heading>
    <Amounts>
      {totals.percentage !== 0 ? (
        <Title variant="normal">
          <Struck variant="normal">{`${formatAmount(totals.without)}€`}</Struck>
          {` (${formatAmount(totals.percentage, 0)}%)`}
        </Title>
      ) : null}
      <Title variant="normal">
        {t('cart.total_amount', { amount: formatAmount(totals.total) })}
      </Title>
      <Delivery>{t('cart.delivery_amount', { amount: totals.delivery })}</Delivery>
    </Amounts>
  </Row>
);
