import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { Line } from '../Line';
import { Title } from '../Title';

export interface SectionTitleProps {
  title?: string;
  /** Drawn at the right end of the row. */
  rightElement?: ReactNode;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

const Row = styled.View`
  height: 30px;
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xs};
`;

const lineStyle: ViewStyle = { flex: 1 };

/** The title row of a list or a slider: its title, a line to the right edge, an optional end. */
export const SectionTitle = ({ title, rightElement, style, titleStyle }: SectionTitleProps) => (
  <Row style={style}>
    <Title style={titleStyle}>{title}</Title>
    <Line style={lineStyle} />
    {rightElement}
  </Row>
);
