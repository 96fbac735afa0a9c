import { secureDelete, secureGet, secureSet } from '../platform/secureStorage';

export const Tokens = {
  ACCESS_TOKEN: 'access_token',
  REFRESH_TOKEN: 'refresh_token',
} as const;

export type TokenKey = (typeof Tokens)[keyof typeof Tokens];

export const getToken = (key: TokenKey): Promise<string | null> => secureGet(key);

export const storeToken = (key: TokenKey, value: string): Promise<void> => secureSet(key, value);

export const deleteTokenAsync = (key: TokenKey): Promise<void> => secureDelete(key);
