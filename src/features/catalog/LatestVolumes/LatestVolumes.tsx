/*
 * Draws a producer's recent releases as a list with one heading per day, under a fixed page
 * header. useLatestVolumes supplies the sections, the loading flag and the press handler, so the
 * component holds no state of its own. While a request runs, a loader stands in for the whole
 * list.
 */
import { SectionList } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import type { LatestProducerVolume } from '@/backend/endpoints/producerApi';
import type { ScreenKeys } from '@/navigation/routeKeys';
import type { AppScreenProps } from '@/navigation/types';
import { t } from '@/texts';
import { CenterLoader } from '@/ui/components/CenterLoader';
import { CoverTextItem } from '@/ui/components/CoverTextItem';
import { Line } from '@/ui/components/Line';
import { ScreenHeader } from '@/ui/components/ScreenHeader';
import { Title } from '@/ui/components/Title';
import { latestVolumeTitle, type LatestVolumesSection } from './latestVolumesRules';
import { useLatestVolumes } from './useLatestVolumes';

export type LatestVolumesProps = AppScreenProps<typeof ScreenKeys.latestVolumes>;

/**
 * The theme's spacing values go in without a unit here, so they must carry their own.
 */
const Header = styled(ScreenHeader)`
  padding: 0px ${({ theme }) => theme.spacing.m};
`;

const DayRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xs};
  padding: ${({ theme }) => `${theme.spacing.m} ${theme.spacing.m} ${theme.spacing.xs}`};
`;

const Row = styled(CoverTextItem)`
  padding: ${({ theme }) => `${theme.spacing.xs} ${theme.spacing.m}`};
`;

/**
 * Kept outside the component so that the same object is passed on every render.
 */
const lineStyle = { flex: 1 };
/**
 * List keys must be strings, and volume_id is unique only if a volume is listed once: two rows
 * with the same id would share a key.
 */
const rowKey = (row: LatestProducerVolume) => String(row.volume_id);

/** A producer's releases of the last two months, newest day first. */
export const LatestVolumes = (props: LatestVolumesProps) => {
  const theme = useTheme();
  // The header stays in place in both states; only the part below it switches. A failed request
  // ends in the list with no sections, not in a message.
  const screen = useLatestVolumes(props);

  // The bottom edge is left out, so the list scrolls on under the bottom inset.
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={{ flex: 1, backgroundColor: theme.color.secondary }}
    >
      <Header title={t('profile.our_latest_releases')} />
      {screen.isLoading ? (
        <CenterLoader />
      ) : (
        <SectionList<LatestProducerVolume, LatestVolumesSection>
          testID="latest-volumes-list"
          sections={screen.sections}
          keyExtractor={rowKey}
          stickySectionHeadersEnabled={false}
          showsVerticalScrollIndicator={false}
          renderSectionHeader={({ section }) => (
            <DayRow>
              <Title>{section.title}</Title>
              <Line style={lineStyle} />
            </DayRow>
          )}
          renderItem={({ item }) => (
            <Row
              title={latestVolumeTitle(item)}
              imageUrl={item.cover_url}
              recyclingKey={String(item.volume_id)}
              externalProductId={item.external_product_id}
              onPress={() => screen.openVolume(item.volume_id)}
            />
          )}
        />
      )}
    </SafeAreaView>
  );
};
