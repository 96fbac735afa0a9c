/*
 * Builds the calendar tab's stack: the Calendar page is registered directly and stands first,
 * which makes it the initial route, and the rest come by key from the shared table. The store
 * review gets no options of this stack, so it is pushed as an ordinary page.
 */
import { Calendar } from '@/features/calendar';
import { ModalKeys, ScreenKeys } from '../routeKeys';
import { DEFAULT_STACK_OPTIONS } from '../stackOptions';
import { createTabStack, SETTINGS_PAGES, sharedScreens } from './sharedScreens';

const Stack = createTabStack();

// The calendar tab's pages, first page first.
export const CalendarTabNavigator = () => (
  <Stack.Navigator screenOptions={DEFAULT_STACK_OPTIONS}>
    <Stack.Screen name={ScreenKeys.calendar} component={Calendar} />
    {sharedScreens(Stack, [
      ScreenKeys.volumeDetail,
      ScreenKeys.authorDetail,
      ScreenKeys.producerProfile,
      ScreenKeys.seriesDetail,
      ScreenKeys.producerCatalog,
      ScreenKeys.latestVolumes,
      ModalKeys.enableNotifications,
      ScreenKeys.settings,
      ModalKeys.storeReview,
      // Opened by the settings page and the account page.
      ...SETTINGS_PAGES,
    ])}
  </Stack.Navigator>
);
