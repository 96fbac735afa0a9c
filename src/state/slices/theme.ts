/*
 * Stores the chosen theme, starting with 'system'. It keeps the choice itself and does not resolve
 * 'system' to light or dark.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { type AnySchema, object, string } from 'yup';

/**
 * The schema lists the same three values by hand. A new choice must be added there too, or a
 * restored copy holding it will not fit.
 */
export type ThemeChoice = 'system' | 'light' | 'dark';

export interface ThemeState {
  activeTheme: ThemeChoice;
}

export const themeInitialState: ThemeState = { activeTheme: 'system' };

/** A restored copy, checked to the leaf: a field that does not fit gets its default. */
export const themeSchema = object({
  activeTheme: string<ThemeChoice>().oneOf(['system', 'light', 'dark']).defined(),
} satisfies Record<keyof ThemeState, AnySchema>).noUnknown();

const themeSlice = createSlice({
  name: 'theme',
  initialState: themeInitialState,
  reducers: {
    // Accepts any of the three choices, not just 'system'.
    setSystemThemeActive: (state, action: PayloadAction<ThemeChoice>) => {
      state.activeTheme = action.payload;
    },
  },
});

export const { setSystemThemeActive } = themeSlice.actions;
export const themeReducer = themeSlice.reducer;

export const selectActiveTheme = (state: { theme: ThemeState }): ThemeChoice =>
  state.theme.activeTheme;
