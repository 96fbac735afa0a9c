import { useAppSelector } from '../../state/hooks';
import { selectNotification, type NotificationState } from '../../state/slices';

// Opportunities at which the modal is offered, besides every hundredth.
const OFFER_COUNTS = [1, 10, 20, 50];

/** Whether an action that would benefit from notifications should offer to turn them on. */
export const shouldShowEnableNotificationsModal = ({
  areNotificationsEnabled,
  showEnableNotificationPermissionModalCount: count,
}: Pick<
  NotificationState,
  'areNotificationsEnabled' | 'showEnableNotificationPermissionModalCount'
>): boolean =>
  !areNotificationsEnabled && (OFFER_COUNTS.includes(count) || (count > 0 && count % 100 === 0));

/**
 * Callers open "Modal.EnableNotifications" when this is true and dispatch
 * `increaseShowEnableNotificationPermissionModalCount` when it is false.
 */
export const useShowEnableNotificationsModal = (): boolean =>
  useAppSelector((state) => shouldShowEnableNotificationsModal(selectNotification(state)));
