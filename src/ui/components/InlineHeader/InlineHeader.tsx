/*
 * Lays out a centred title between two side slots, with an optional subtitle under that row. The
 * title takes the width that the sides leave, and theme values supply the default spacing and
 * colour. Caller styles are applied over those defaults.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { Paragraph } from '../Paragraph';
import { Title } from '../Title';

export interface InlineHeaderProps {
  text?: string;
  /**
   * An empty string counts as no subtitle, so no blank line or margin is left under the row.
   */
  subtitle?: string;
  /**
   * Null or undefined gives the empty square. Other values, `false` included, are used as they
   * are, so `false` leaves no square and shifts the title.
   */
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

const Container = styled.View`
  margin-top: ${({ theme }) => theme.spacing.s};
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

// Holds the place of a missing side component so the title stays centred.
const EmptySlot = styled.View`
  width: ${({ theme }) => theme.spacing.s};
  height: ${({ theme }) => theme.spacing.s};
`;

/**
 * `flex: 1` makes the title fill the row between the slots; without it, `text-align` would have no
 * spare width to centre in.
 */
const HeaderTitle = styled(Title)`
  flex: 1;
  text-align: center;
  color: ${({ theme }) => theme.color.primary};
`;

const Subtitle = styled(Paragraph)`
  text-align: center;
  margin-top: ${({ theme }) => theme.spacing.xs3};
`;

export const InlineHeader = ({
  text,
  subtitle,
  leftComponent,
  rightComponent,
  titleStyle,
  subtitleStyle,
  style,
}: InlineHeaderProps) => (
  <Container style={style}>
    <Row>
      {leftComponent ?? <EmptySlot />}
      <HeaderTitle role="heading" numberOfLines={2} ellipsizeMode="tail" style={titleStyle}>
        {text}
      </HeaderTitle>
      {rightComponent ?? <EmptySlot />}
    </Row>
    {subtitle ? <Subtitle style={subtitleStyle}>{subtitle}</Subtitle> : null}
  </Container>
);
