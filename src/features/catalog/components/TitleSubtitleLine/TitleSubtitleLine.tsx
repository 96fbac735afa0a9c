/*
 * Draws one pressable line: a title that fills the width, then whatever node the caller passes for
 * the right side, then the arrow. The row and the subtitle sit inside the same pressable, so a
 * press on either calls the same handler. The separator is drawn after the pressable and takes no
 * press.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { DefaultPressable } from '@/ui/components/DefaultPressable';
import { Line } from '@/ui/components/Line';
import { Paragraph } from '@/ui/components/Paragraph';
import { Title } from '@/ui/components/Title';
import { ArrowRight } from '@/ui/icons';

export interface TitleSubtitleLineProps {
  title: string;
  subtitle?: string;
  showLineSeparator?: boolean;
  onPress?: () => void;
  additionalRightComponent?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xs};
  padding: ${({ theme }) => `0px ${theme.spacing.m}`};
`;

/**
 * Taking all the free width keeps the extra component and the arrow at the right end, however
 * short the title is.
 */
const RowTitle = styled(Title)`
  flex: 1;
`;

const Subtitle = styled(Paragraph)`
  padding: ${({ theme }) => `0px ${theme.spacing.m}`};
`;

const Separator = styled(Line)`
  margin: ${({ theme }) => `${theme.spacing.s} ${theme.spacing.m} 0px`};
`;

/** A pressable row of a title with the right arrow, an optional subtitle and separator. */
export const TitleSubtitleLine = ({
  title,
  subtitle,
  showLineSeparator = false,
  onPress,
  additionalRightComponent,
  style,
}: TitleSubtitleLineProps) => {
  const theme = useTheme();
  // The caller's style goes to the pressable, not to this outer view, so it does not reach the
  // separator.
  return (
    <View>
      <DefaultPressable role="button" onPress={onPress} style={style}>
        <Row>
          <RowTitle variant="normal">{title}</RowTitle>
          {additionalRightComponent}
          <ArrowRight fill={theme.color.text} />
        </Row>
        {subtitle ? <Subtitle>{subtitle}</Subtitle> : null}
      </DefaultPressable>
      {showLineSeparator ? <Separator /> : null}
    </View>
  );
};
