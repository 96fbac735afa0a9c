/*
 * Holds the calendar's first available date and whether its month filter is open, both written
 * straight from the action's payload.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface CalendarState {
  /**
   * Undefined until the first `setFirstDateAvailable`; no action here empties it again.
   */
  firstDateAvailable?: string;
  isMonthFilterOpen: boolean;
}

export const calendarInitialState: CalendarState = { isMonthFilterOpen: false };

const calendarSlice = createSlice({
  name: 'calendar',
  initialState: calendarInitialState,
  reducers: {
    setFirstDateAvailable: (state, action: PayloadAction<string>) => {
      state.firstDateAvailable = action.payload;
    },
    // Sets the given value rather than flipping the current one: `true` sent twice leaves the
    // filter open.
    openCloseMonthFilter: (state, action: PayloadAction<boolean>) => {
      state.isMonthFilterOpen = action.payload;
    },
  },
});

export const { setFirstDateAvailable, openCloseMonthFilter } = calendarSlice.actions;
export const calendarReducer = calendarSlice.reducer;

export const selectFirstDateAvailable = (state: { calendar: CalendarState }): string | undefined =>
  state.calendar.firstDateAvailable;

export const selectIsMonthFilterOpen = (state: { calendar: CalendarState }): boolean =>
  state.calendar.isMonthFilterOpen;
