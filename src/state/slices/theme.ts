import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type ThemeChoice = 'system' | 'light' | 'dark';

export interface ThemeState {
  activeTheme: ThemeChoice;
}

export const themeInitialState: ThemeState = { activeTheme: 'system' };

const themeSlice = createSlice({
  name: 'theme',
  initialState: themeInitialState,
  reducers: {
    setSystemThemeActive: (state, action: PayloadAction<ThemeChoice>) => {
      state.activeTheme = action.payload;
    },
  },
});

export const { setSystemThemeActive } = themeSlice.actions;
export const themeReducer = themeSlice.reducer;

export const selectActiveTheme = (state: { theme: ThemeState }): ThemeChoice =>
  state.theme.activeTheme;
