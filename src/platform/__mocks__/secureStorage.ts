// The secure store is native: tests keep the tokens in memory, readable through `secureStore`.
export const secureStore = new Map<string, string>();

export const secureGet = jest.fn(async (key: string) => secureStore.get(key) ?? null);

export const secureSet = jest.fn(async (key: string, value: string) => {
  secureStore.set(key, value);
});

export const secureDelete = jest.fn(async (key: string) => {
  secureStore.delete(key);
});
