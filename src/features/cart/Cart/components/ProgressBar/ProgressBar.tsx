import { styled } from 'styled-components/native';

import { t } from '@/texts';
import { Paragraph } from '@/ui/components/Paragraph';
import { MAX_PERCENTAGE } from '../../../cartConstants';

export interface ProgressBarProps {
  /** 0 to 100; 100 only once the free-delivery threshold is reached. */
  percentage: number;
  /** What is still missing to the threshold, as the totals give it. */
  amount: number | string;
}

const BAR_HEIGHT = 30;

const Track = styled.View`
  width: 90%;
  height: ${BAR_HEIGHT}px;
  justify-content: center;
  overflow: hidden;
  border-radius: ${({ theme }) => theme.borderRadius.m};
  background-color: ${({ theme }) => theme.color.text};
  ${({ theme }) => theme.shadow.one}
`;

const Fill = styled.View`
  position: absolute;
  left: 0px;
  top: 0px;
  height: ${BAR_HEIGHT}px;
  background-color: ${({ theme }) => theme.color.primary};
`;

const Caption = styled(Paragraph)<{ $reached: boolean }>`
  font-size: 12px;
  line-height: 14px;
  text-align: center;
  padding: 0px ${({ theme }) => theme.spacing.xs};
  color: ${({ theme, $reached }) => ($reached ? theme.color.white : theme.color.secondary)};
`;

export const ProgressBar = ({ percentage, amount }: ProgressBarProps) => {
  const reached = percentage === MAX_PERCENTAGE;
  const caption = reached
    ? t('cart.free_delivery_reached')
    : t('cart.euro_short_free_shipping', { amount: String(amount) });
  return (
    <Track
      accessibilityRole="progressbar"
      accessibilityLabel={caption}
      accessibilityValue={{ min: 0, max: MAX_PERCENTAGE, now: percentage }}
    >
      <Fill testID="progress-fill" style={{ width: `${percentage}%` }} />
      <Caption variant="bold" numberOfLines={1} adjustsFontSizeToFit $reached={reached}>
        {caption}
      </Caption>
    </Track>
  );
};
