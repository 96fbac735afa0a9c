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
  /** `dismissals` counts the times the shown toast was taken away before its time. */
  toastInfo: { toast?: ToastRequest; dismissals?: number };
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
    /** Takes the shown toast away at once: it spoke of something that no longer holds. */
    dismissDefaultToast: (state) => {
      delete state.toastInfo.toast;
      state.toastInfo.dismissals = (state.toastInfo.dismissals ?? 0) + 1;
    },
  },
});

export const { showDefaultToast, hideDefaultToast, dismissDefaultToast } = toastsSlice.actions;
export const toastsReducer = toastsSlice.reducer;

/** The toast waiting to be shown, if any. */
export const selectToastRequest = (state: { toasts: ToastsState }): ToastRequest | undefined =>
  state.toasts.toastInfo.toast;

export const selectToastDismissals = (state: { toasts: ToastsState }): number =>
  state.toasts.toastInfo.dismissals ?? 0;
