import { styled } from 'styled-components/native';

import { HIT_SLOP } from '@/constants';
import { DefaultPressable } from '@/ui/components/DefaultPressable';
import { Title } from '@/ui/components/Title';
import { CONTAINER_HEIGHT, MINUS, NUMBER_MIN_WIDTH, PLUS } from '../../../cartConstants';
import { isAddDisabled } from '../CartListItem/cartLineRules';

export type QuantityChange = 'add' | 'subtract';

export interface QuantitySelectorProps {
  quantity: number;
  /** The shop's stock; unknown while the product has not answered. */
  maxQuantity?: number;
  onVolumeQuantityChange: (change: QuantityChange) => void;
}

const BUTTON_SIZE = 20;

const Pill = styled.View`
  flex-direction: row;
  align-items: center;
  height: ${CONTAINER_HEIGHT}px;
  padding: 0px ${({ theme }) => theme.spacing.xs3};
  border-radius: ${({ theme }) => theme.borderRadius.m};
  background-color: ${({ theme }) => theme.color.surface};
`;

const RoundButton = styled(DefaultPressable)<{ $disabled: boolean }>`
  width: ${BUTTON_SIZE}px;
  height: ${BUTTON_SIZE}px;
  border-radius: ${BUTTON_SIZE / 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, $disabled }) => ($disabled ? theme.color.surface : theme.color.secondary)};
`;

const Sign = styled(Title)<{ $disabled: boolean }>`
  font-size: 15px;
  line-height: 18px;
  color: ${({ theme, $disabled }) => ($disabled ? theme.color.separator : theme.color.text)};
`;

const Amount = styled(Title)`
  min-width: ${NUMBER_MIN_WIDTH}px;
  text-align: center;
`;

export const QuantitySelector = ({
  quantity,
  maxQuantity,
  onVolumeQuantityChange,
}: QuantitySelectorProps) => {
  const addDisabled = isAddDisabled(quantity, maxQuantity);
  return (
    <Pill>
      <RoundButton
        $disabled={false}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        onPress={() => onVolumeQuantityChange('subtract')}
      >
        <Sign $disabled={false}>{MINUS}</Sign>
      </RoundButton>
      <Amount variant="normal">{quantity}</Amount>
      <RoundButton
        $disabled={addDisabled}
        disabled={addDisabled}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityState={{ disabled: addDisabled }}
        onPress={() => onVolumeQuantityChange('add')}
      >
        <Sign $disabled={addDisabled}>{PLUS}</Sign>
      </RoundButton>
    </Pill>
  );
};
