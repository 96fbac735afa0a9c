/*
 * Holds the notification switch, a running count for the permission modal and a flag for the first
 * pop-up. Two of the setters store the value they are given, while the count only moves up by one.
 * The schema requires all three fields, since the state has no optional ones. Selectors read
 * either the whole slice or a single flag.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { type AnySchema, boolean, number, object } from 'yup';

export interface NotificationState {
  areNotificationsEnabled: boolean;
  showEnableNotificationPermissionModalCount: number;
  showFirstNotificationPopUp: boolean;
}

/**
 * The count starts at 1 rather than 0, so after two increases it reads 3.
 */
export const notificationInitialState: NotificationState = {
  areNotificationsEnabled: false,
  showEnableNotificationPermissionModalCount: 1,
  showFirstNotificationPopUp: true,
};

/** A restored copy, checked to the leaf: a field that does not fit gets its default. */
export const notificationSchema = object({
  areNotificationsEnabled: boolean().defined(),
  showEnableNotificationPermissionModalCount: number().defined(),
  showFirstNotificationPopUp: boolean().defined(),
} satisfies Record<keyof NotificationState, AnySchema>).noUnknown();

const notificationSlice = createSlice({
  name: 'notification',
  initialState: notificationInitialState,
  reducers: {
    setAreNotificationsEnabled: (state, action: PayloadAction<boolean>) => {
      state.areNotificationsEnabled = action.payload;
    },
    increaseShowEnableNotificationPermissionModalCount: (state) => {
      // There is no ceiling and no action here that resets the count.
      state.showEnableNotificationPermissionModalCount += 1;
    },
    setShowFirstNotificationPopUp: (state, action: PayloadAction<boolean>) => {
      state.showFirstNotificationPopUp = action.payload;
    },
  },
});

export const {
  setAreNotificationsEnabled,
  increaseShowEnableNotificationPermissionModalCount,
  setShowFirstNotificationPopUp,
} = notificationSlice.actions;
export const notificationReducer = notificationSlice.reducer;

/**
 * The slice object is replaced when any of its fields changes, so a component reading it through
 * this selector also follows the count. The two selectors below change only with their own flag.
 */
export const selectNotification = (state: { notification: NotificationState }): NotificationState =>
  state.notification;

export const selectAreNotificationsEnabled = (state: {
  notification: NotificationState;
}): boolean => state.notification.areNotificationsEnabled;

export const selectShowFirstNotificationPopUp = (state: {
  notification: NotificationState;
}): boolean => state.notification.showFirstNotificationPopUp;
