export * from './DefaultToast';
