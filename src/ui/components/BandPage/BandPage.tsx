import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import type { ReactElement, ReactNode } from 'react';
import { type RefreshControlProps, ScrollView } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { SCROLL_VIEW_MARGIN_TOP } from '@/constants';
import type { Theme } from '../../theme';

export interface BandPageProps {
  /** The band's colour; the theme's primary unless given. */
  bandColor?: string;
  /** Drawn at the top of the scroll, over the band: the page's buttons. */
  overBand?: ReactNode;
  refreshControl?: ReactElement<RefreshControlProps>;
  /** The room between the card's parts. */
  cardGap?: keyof Theme['spacing'];
  /** The card lifted off the band by a shadow. */
  raised?: boolean;
  children: ReactNode;
  testID?: string;
}

const Page = styled.View`
  flex: 1;
`;

// The card's rounded top lets the band show above it.
const Card = styled.View<{ $gap: keyof Theme['spacing']; $raised: boolean }>`
  flex-grow: 1;
  margin-top: ${SCROLL_VIEW_MARGIN_TOP}px;
  padding-bottom: ${({ theme }) => theme.spacing.xl};
  border-top-left-radius: 25px;
  border-top-right-radius: 25px;
  background-color: ${({ theme }) => theme.color.secondary};
  gap: ${({ theme, $gap }) => theme.spacing[$gap]};
  ${({ theme, $raised }) => ($raised ? theme.shadow.one : '')}
`;

const contentStyle = { flexGrow: 1 };

/**
 * A page of a coloured band under the status bar, with a rounded card scrolling up over it:
 * the profile pages and the producer's.
 */
export const BandPage = ({
  bandColor,
  overBand,
  refreshControl,
  cardGap = 's',
  raised = false,
  children,
  testID,
}: BandPageProps) => {
  const theme = useTheme();
  const isFocused = useIsFocused();
  return (
    <Page testID={testID} style={{ backgroundColor: bandColor ?? theme.color.primary }}>
      {isFocused ? <StatusBar style="light" animated /> : null}
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={contentStyle}
        refreshControl={refreshControl}
      >
        {overBand}
        <Card $gap={cardGap} $raised={raised}>
          {children}
        </Card>
      </ScrollView>
    </Page>
  );
};
