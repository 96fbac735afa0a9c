import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import type { ScreenKeys } from '@/navigation/routeKeys';
import type { AppScreenProps } from '@/navigation/types';
import { t } from '@/texts';
import { InlineHeader } from '@/ui/components/InlineHeader';
import { TabBar } from '@/ui/components/TabBar';
import { MonthFilter } from './components/MonthFilter';
import { AllReleasesScene, SavedReleasesScene } from './components/ReleasesScene';
import { useCalendar } from './useCalendar';

export type CalendarProps = AppScreenProps<typeof ScreenKeys.calendar>;

const styles = StyleSheet.create({
  scenes: { flex: 1 },
  scene: { flex: 1 },
  hidden: { display: 'none' },
});

/**
 * The release calendar: every release and the saved ones under one tab bar, from today on or
 * in the month the filter picks. The tabs change by their labels only, so the two lists lie one
 * over the other and each keeps its place.
 */
export const Calendar = (_props: CalendarProps) => {
  const theme = useTheme();
  const screen = useCalendar();

  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={{ flex: 1, backgroundColor: theme.color.secondary }}
    >
      {/* The tab's first page: no back arrow, and the month filter floats over the left slot. */}
      <InlineHeader text={t('calendar.upcoming_releases')} />
      <TabBar {...screen.barProps} />
      <View style={styles.scenes}>
        <View style={[styles.scene, screen.index !== 0 && styles.hidden]}>
          <AllReleasesScene selectedOption={screen.selectedOption} isShown={screen.index === 0} />
        </View>
        <View style={[styles.scene, screen.index !== 1 && styles.hidden]}>
          <SavedReleasesScene selectedOption={screen.selectedOption} isShown={screen.index === 1} />
        </View>
      </View>
      {screen.firstDateAvailable !== undefined && screen.selectedOption ? (
        <MonthFilter
          selectedOption={screen.selectedOption}
          setSelectedOption={screen.setSelectedOption}
          firstDateAvailable={screen.firstDateAvailable}
        />
      ) : null}
    </SafeAreaView>
  );
};
