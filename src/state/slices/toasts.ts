import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export const ToastActions = {
  wishlist: 'wishlist',
  followEdition: 'followEdition',
  bookmark: 'bookmark',
  topTenFlex: 'topTenFlex',
  followAuthor: 'followAuthor',
} as const;

export type ToastAction = (typeof ToastActions)[keyof typeof ToastActions];

export interface ToastRequest {
  message: string;
  toastAction?: ToastAction;
}

export interface ToastsState {
  toastInfo: { toast?: ToastRequest };
}

export const toastsInitialState: ToastsState = { toastInfo: {} };

const toastsSlice = createSlice({
  name: 'toasts',
  initialState: toastsInitialState,
  reducers: {
    showDefaultToast: (state, action: PayloadAction<ToastRequest>) => {
      state.toastInfo.toast = action.payload;
    },
    hideDefaultToast: (state) => {
      delete state.toastInfo.toast;
    },
  },
});

export const { showDefaultToast, hideDefaultToast } = toastsSlice.actions;
export const toastsReducer = toastsSlice.reducer;

/** The toast waiting to be shown, if any. */
export const selectToastRequest = (state: { toasts: ToastsState }): ToastRequest | undefined =>
  state.toasts.toastInfo.toast;
