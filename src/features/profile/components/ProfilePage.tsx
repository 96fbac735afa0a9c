import type { ReactNode } from 'react';
import { RefreshControl } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import { HIT_SLOP } from '@/constants';
import { BandPage } from '@/ui/components/BandPage';
import { CenterLoader } from '@/ui/components/CenterLoader';
import { IconButton } from '@/ui/components/IconButton';
import { Send } from '@/ui/icons';

export interface ProfilePageProps {
  onShare: () => void;
  shareLabel: string;
  /** A button over the primary band at the top left (the social link). */
  topLeft?: ReactNode;
  isLoading: boolean;
  /** Pulling the card down reloads the page where given. */
  refresh?: { refreshing: boolean; onRefresh: () => void };
  children: ReactNode;
  testID?: string;
}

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

const CardLoader = styled(CenterLoader)`
  padding-top: ${({ theme }) => theme.spacing.xxl};
`;

/** The frame of both profile pages: the primary band, the share button and the content card. */
export const ProfilePage = ({
  onShare,
  shareLabel,
  topLeft,
  isLoading,
  refresh,
  children,
  testID,
}: ProfilePageProps) => {
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  const band = { top: top + 8 };
  return (
    <BandPage
      testID={testID}
      raised
      refreshControl={
        refresh ? (
          // Over the primary band: a white spinner.
          <RefreshControl
            {...refresh}
            tintColor={theme.color.white}
            colors={[theme.color.primary]}
          />
        ) : undefined
      }
      overBand={
        <>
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
        </>
      }
    >
      {isLoading ? <CardLoader /> : children}
    </BandPage>
  );
};
