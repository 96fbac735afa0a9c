export { AppThemeProvider } from './AppThemeProvider';
export { InitializationProvider } from './InitializationProvider';
export { NotificationProvider } from './NotificationProvider';
export { PostUpdateProvider } from './PostUpdateProvider';
export { ToastProvider } from './ToastProvider';
export { VersionAppUpdateProvider } from './VersionAppUpdateProvider';
export { WebsiteContentDropProvider } from './WebsiteContentDropProvider';
