import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import type { ReactElement, ReactNode } from 'react';
import { type RefreshControlProps, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import { HIT_SLOP, SCROLL_VIEW_MARGIN_TOP } from '@/constants';
import { CenterLoader } from '@/ui/components/CenterLoader';
import { IconButton } from '@/ui/components/IconButton';
import { Send } from '@/ui/icons';

export interface ProfilePageProps {
  onShare: () => void;
  shareLabel: string;
  /** A button over the primary band at the top left (the social link). */
  topLeft?: ReactNode;
  isLoading: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
  children: ReactNode;
  testID?: string;
}

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.color.primary};
`;

const ShareSlot = styled.View`
  position: absolute;
  right: ${({ theme }) => theme.spacing.m};
  z-index: 10;
`;

const TopLeftSlot = styled.View`
  position: absolute;
  left: ${({ theme }) => theme.spacing.m};
  z-index: 10;
`;

const Card = styled.View`
  flex-grow: 1;
  margin-top: ${SCROLL_VIEW_MARGIN_TOP}px;
  padding-bottom: ${({ theme }) => theme.spacing.xl};
  border-top-left-radius: 25px;
  border-top-right-radius: 25px;
  background-color: ${({ theme }) => theme.color.secondary};
  gap: ${({ theme }) => theme.spacing.s};
  ${({ theme }) => theme.shadow.one}
`;

const CardLoader = styled(CenterLoader)`
  padding-top: ${({ theme }) => theme.spacing.xxl};
`;

const contentStyle = { flexGrow: 1 };

/** The frame of both profile pages: the primary band, the share button and the content card. */
export const ProfilePage = ({
  onShare,
  shareLabel,
  topLeft,
  isLoading,
  refreshControl,
  children,
  testID,
}: ProfilePageProps) => {
  const theme = useTheme();
  const isFocused = useIsFocused();
  const { top } = useSafeAreaInsets();
  const band = { top: top + 8 };
  return (
    <Page testID={testID}>
      {isFocused ? <StatusBar style="light" animated /> : null}
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={contentStyle}
        refreshControl={refreshControl}
      >
        {topLeft ? <TopLeftSlot style={band}>{topLeft}</TopLeftSlot> : null}
        <ShareSlot style={band}>
          <IconButton
            testID="profile-share"
            accessibilityLabel={shareLabel}
            hasBorder
            hitSlop={HIT_SLOP}
            onPress={onShare}
            borderStyle={{ backgroundColor: theme.color.secondary }}
            icon={<Send fill={theme.color.text} />}
          />
        </ShareSlot>
        <Card>{isLoading ? <CardLoader /> : children}</Card>
      </ScrollView>
    </Page>
  );
};
