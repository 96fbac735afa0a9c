export * from './EnableNotificationsModal';
