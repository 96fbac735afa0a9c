import type { ReactNode } from 'react';
import { View } from 'react-native';
import { css, styled } from 'styled-components/native';

import { ArrowRight } from '../../icons';
import { DefaultPressable, type DefaultPressableProps } from '../DefaultPressable';
import { Title } from '../Title';

export interface MenuChipItemProps extends DefaultPressableProps {
  label: string;
  /** Built by the caller; drawn under the chip. */
  caption?: ReactNode;
  /** Any value shows the right arrow; the value itself is not drawn. */
  rightIcon?: ReactNode;
  /** Drawn at the right end, after the arrow (a switch, for instance). */
  rightElement?: ReactNode;
}

const chipStyle = css`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${({ theme }) => `${theme.spacing.s} ${theme.spacing.xl}`};
  border-radius: 48px;
  background-color: ${({ theme }) => theme.color.surface};
`;

const Chip = styled(DefaultPressable)`
  ${chipStyle}
`;

// A row without a press is not a disabled control: a switch inside it must stay usable for
// assistive services, which a disabled parent would deny.
const StillChip = styled.View`
  ${chipStyle}
`;

const Caption = styled.View`
  padding: ${({ theme }) => `${theme.spacing.xs} ${theme.spacing.xl} 0px`};
  margin-bottom: ${({ theme }) => theme.spacing.s};
`;

export const MenuChipItem = ({
  onPress,
  label,
  caption,
  rightIcon,
  rightElement,
  style,
  ...pressableProps
}: MenuChipItemProps) => (
  <View>
    {onPress ? (
      <Chip disabled={false} {...pressableProps} onPress={onPress} style={style}>
        <Title variant="normal">{label}</Title>
        {rightIcon ? <ArrowRight /> : null}
        {rightElement}
      </Chip>
    ) : (
      <StillChip testID={pressableProps.testID} style={style}>
        <Title variant="normal">{label}</Title>
        {rightIcon ? <ArrowRight /> : null}
        {rightElement}
      </StillChip>
    )}
    {caption ? <Caption>{caption}</Caption> : null}
  </View>
);
