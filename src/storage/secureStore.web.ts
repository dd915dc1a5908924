import type { SecureStore } from './secureStore.types';

// expo-secure-store has no web implementation. The browser offers nothing
// stronger than origin-scoped storage, so secrets go to localStorage under a
// prefix of their own, apart from the plain key-value entries.
const PREFIX = 'velmaranth.secure.';

const local = (): Storage | undefined =>
  typeof globalThis.localStorage === 'undefined' ? undefined : globalThis.localStorage;

export const secureStore: SecureStore = {
  getItem: async (key) => local()?.getItem(PREFIX + key) ?? null,
  setItem: async (key, value) => {
    local()?.setItem(PREFIX + key, value);
  },
  deleteItem: async (key) => {
    local()?.removeItem(PREFIX + key);
  },
  ownsPlainKey: (key) => key.startsWith(PREFIX),
};
