import type { ComponentType } from 'react';

// The browser build reports no crashes: the native SDK has no part here.

export const startCrashReporting = (_dsn: string): void => undefined;

export const wrapRoot = <P extends Record<string, unknown>>(Root: ComponentType<P>) => Root;

export const reportError = (_error: unknown, _tags?: Record<string, string>): void => undefined;

export const setCrashUser = (_id: string): void => undefined;

export const clearCrashUser = (): void => undefined;
