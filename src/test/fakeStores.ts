import type { DeviceStore } from '../storage/deviceStore';
import { isSecretKey } from '../storage';
import type { SecureStore } from '../storage/secureStore.types';

/**
 * The device's plain and secure stores in memory, seeded with `initial` (each key where the app
 * keeps it). A key put in `failing` makes every read and write of it fail, as a broken disk would.
 */
export function fakeStores(initial: Record<string, string>) {
  const plain = new Map<string, string>();
  const secret = new Map<string, string>();
  for (const [key, value] of Object.entries(initial)) (isSecretKey(key) ? secret : plain).set(key, value);
  const failing = new Set<string>();
  const guard = (key: string) => {
    if (failing.has(key)) throw new Error('disk failure');
  };
  const device: DeviceStore = {
    getAllKeys: async () => [...plain.keys()],
    multiGet: async (keys) => keys.map((key) => [key, plain.get(key) ?? null] as const),
    getItem: async (key) => (guard(key), plain.get(key) ?? null),
    setItem: async (key, value) => {
      guard(key);
      plain.set(key, value);
    },
    removeItem: async (key) => {
      guard(key);
      plain.delete(key);
    },
  };
  const secure: SecureStore = {
    getItem: async (key) => (guard(key), secret.get(key) ?? null),
    setItem: async (key, value) => {
      guard(key);
      secret.set(key, value);
    },
    deleteItem: async (key) => {
      guard(key);
      secret.delete(key);
    },
    ownsPlainKey: () => false,
  };
  const stored = (key: string) => plain.get(key) ?? secret.get(key);
  const storedKeys = () => [...plain.keys(), ...secret.keys()].sort();
  return { device, secure, stored, storedKeys, failing };
}
