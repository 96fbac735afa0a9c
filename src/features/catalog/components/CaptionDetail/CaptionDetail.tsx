/*
 * Draws one bold caption and its value side by side, turning a number into text first.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { Paragraph } from '@/ui/components/Paragraph';

export interface CaptionDetailProps {
  caption: string;
  value: string | number;
  /**
   * Applies to the row around both texts, not to the texts themselves.
   */
  style?: StyleProp<ViewStyle>;
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

/** "Pagine: 192": the caption in bold, then its value. */
export const CaptionDetail = ({ caption, value, style }: CaptionDetailProps) => (
  <Row style={style}>
    <Paragraph variant="bold">{`${caption}: `}</Paragraph>
    <Paragraph>{String(value)}</Paragraph>
  </Row>
);
