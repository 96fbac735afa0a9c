import { styled } from 'styled-components/native';

import { t } from '@/texts';
import { Paragraph } from '@/ui/components/Paragraph';
import { Title } from '@/ui/components/Title';

export interface ProductAvailabilityProps {
  available: boolean;
  price?: number | null;
  originalPrice?: number | null;
}

/** "€ 5.90": the shop's amounts, two decimals and a point. */
export const formatShopAmount = (amount: number): string => `€ ${amount.toFixed(2)}`;

const isAmount = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

const Row = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: flex-end;
  gap: ${({ theme }) => theme.spacing.xs};
  margin: ${({ theme }) => `${theme.spacing.s} 0px`};
`;

const Struck = styled(Paragraph)`
  font-size: 14px;
  line-height: 16px;
  text-decoration-line: line-through;
  color: ${({ theme }) => theme.color.primary};
`;

const Price = styled(Title)`
  color: ${({ theme }) => theme.color.primary};
`;

const Availability = styled(Paragraph)<{ $available: boolean }>`
  font-family: Gotham-Book;
  color: ${({ theme, $available }) => ($available ? theme.color.primary : theme.color.separator)};
`;

/** The shop's price, the price before a discount, and whether the volume can be bought. */
export const ProductAvailability = ({
  available,
  price,
  originalPrice,
}: ProductAvailabilityProps) => (
  <Row>
    {isAmount(originalPrice) ? <Struck>{formatShopAmount(originalPrice)}</Struck> : null}
    {isAmount(price) ? <Price>{formatShopAmount(price)}</Price> : null}
    <Availability $available={available}>
      {t(available ? 'volume_detail.available' : 'volume_detail.not_available')}
    </Availability>
  </Row>
);
