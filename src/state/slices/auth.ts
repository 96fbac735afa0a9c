/*
 * Keeps the signed-in state as one flag, which starts false and is persisted, so a restored copy
 * can set it as well as `signedIn`.
 */
import { createSlice } from '@reduxjs/toolkit';
import { type AnySchema, boolean, object } from 'yup';

export interface AuthState {
  isAuthenticated: boolean;
}

export const authInitialState: AuthState = { isAuthenticated: false };

/** A restored copy, checked to the leaf: a field that does not fit gets its default. */
export const authSchema = object({
  isAuthenticated: boolean().defined(),
} satisfies Record<keyof AuthState, AnySchema>).noUnknown();

const authSlice = createSlice({
  name: 'auth',
  initialState: authInitialState,
  reducers: {
    signedIn: (state) => {
      state.isAuthenticated = true;
    },
    // Only lowers the flag; the push logout hangs on this action through `signOutListener`, so
    // ending a session by another action would skip it.
    signOut: (state) => {
      state.isAuthenticated = false;
    },
  },
});

export const { signedIn, signOut } = authSlice.actions;
export const authReducer = authSlice.reducer;

export const selectIsAuthenticated = (state: { auth: AuthState }): boolean =>
  state.auth.isAuthenticated;
