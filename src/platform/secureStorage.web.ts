// The browser has no secure store: the tokens live in the page's own storage, under a prefix
// of their own. A storage that refuses (private mode, quota) fails the call like the native one.
const PREFIX = 'kibora.secure.';

const storage = (): Storage => globalThis.localStorage;

export const secureGet = async (key: string): Promise<string | null> =>
  storage().getItem(PREFIX + key);

export const secureSet = async (key: string, value: string): Promise<void> => {
  storage().setItem(PREFIX + key, value);
};

export const secureDelete = async (key: string): Promise<void> => {
  storage().removeItem(PREFIX + key);
};
