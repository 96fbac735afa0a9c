import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

export const startCrashReporting = (dsn: string): void => {
  Sentry.init({ dsn: dsn || undefined, enabled: Boolean(dsn) });
};

export const wrapRoot = <P extends Record<string, unknown>>(Root: ComponentType<P>) =>
  Sentry.wrap(Root);

export const reportError = (error: unknown, tags?: Record<string, string>): void => {
  Sentry.captureException(error, tags ? { tags } : undefined);
};

export const setCrashUser = (id: string): void => {
  Sentry.setUser({ id });
};

export const clearCrashUser = (): void => {
  Sentry.setUser(null);
};
