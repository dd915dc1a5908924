import { deviceStore as defaultDeviceStore, type DeviceStore } from './deviceStore';
import { isSecretKey, SECRET_KEYS } from './keys';
import { secureStore as defaultSecureStore } from './secureStore';
import type { SecureStore } from './secureStore.types';
import { errorKind } from '../utils/errorKind';
import { log } from '../utils/log';

/**
 * Process-wide text store with an in-memory copy of every value, so that
 * providers and the request hook can read synchronously. Credentials are kept
 * in the secure store; everything else in the device's key-value store.
 */
export class AsyncStorageWrapper {
  private cache = new Map<string, string>();
  private initialized = false;
  private loading: Promise<void> | null = null;
  /** Keys written or removed while a load runs: the newer value wins over the load. */
  private touchedDuringLoad = new Set<string>();
  private listeners = new Set<(key: string) => void>();

  constructor(
    private readonly device: DeviceStore = defaultDeviceStore,
    private readonly secure: SecureStore = defaultSecureStore,
  ) {}

  /** Tells the listener the key of every change made through this store (or by a load). */
  subscribe(listener: (key: string) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private notify(key: string): void {
    for (const listener of this.listeners) listener(key);
  }

  get isInitialized(): boolean {
    return this.initialized;
  }

  initialize(): Promise<void> {
    if (this.initialized) return Promise.resolve();
    if (!this.loading) {
      this.touchedDuringLoad.clear();
      this.loading = this.load().finally(() => {
        this.loading = null;
      });
    }
    return this.loading;
  }

  private async load(): Promise<void> {
    try {
      const loaded = new Map<string, string>();
      const keys = (await this.device.getAllKeys()).filter((key) => !this.secure.ownsPlainKey(key));
      if (keys.length > 0) {
        const pairs = await this.device.multiGet(keys);
        for (const [key, value] of pairs) {
          if (value !== null && value !== undefined) loaded.set(key, value);
        }
      }
      await this.loadSecrets(loaded);
      const changed: string[] = [];
      for (const [key, value] of loaded) {
        if (this.touchedDuringLoad.has(key) || this.cache.get(key) === value) continue;
        this.cache.set(key, value);
        changed.push(key);
      }
      this.initialized = true;
      changed.forEach((key) => this.notify(key));
      log.info(`💾 Storage - Cache initialized with ${this.cache.size} entries`);
    } catch (error) {
      log.warn('Failed to initialize storage cache:', errorKind(error));
    }
  }

  /** Reads the secrets, moving any plain copy left by an older version into the secure store. */
  private async loadSecrets(loaded: Map<string, string>): Promise<void> {
    for (const key of SECRET_KEYS) {
      const plain = loaded.get(key);
      try {
        if (plain !== undefined) {
          await this.secure.setItem(key, plain);
          await this.device.removeItem(key);
          log.info(`💾 Storage - Moved "${key}" into the secure store`);
          continue;
        }
        const value = await this.secure.getItem(key);
        if (value !== null) loaded.set(key, value);
      } catch (error) {
        // One unreadable secret must not stop the rest of the store from loading;
        // a plain copy that could not be moved stays usable and is moved next start.
        log.warn(`💾 Storage - Secure store failed for "${key}":`, errorKind(error));
      }
    }
  }

  private markTouched(key: string): void {
    if (this.loading) this.touchedDuringLoad.add(key);
  }

  private writeDevice(key: string, value: string): Promise<void> {
    return isSecretKey(key) ? this.secure.setItem(key, value) : this.device.setItem(key, value);
  }

  private removeDevice(key: string): Promise<void> {
    return isSecretKey(key) ? this.secure.deleteItem(key) : this.device.removeItem(key);
  }

  set(key: string, value: string): void {
    this.markTouched(key);
    this.cache.set(key, value);
    this.notify(key);
    this.writeDevice(key, value).catch((error: unknown) => {
      log.warn(`💾 Storage - Failed to write "${key}":`, errorKind(error));
    });
  }

  getString(key: string): string | undefined {
    return this.cache.get(key);
  }

  getBoolean(key: string): boolean {
    return this.cache.get(key) === 'true';
  }

  setBoolean(key: string, value: boolean): void {
    this.set(key, value ? 'true' : 'false');
  }

  delete(key: string): void {
    this.markTouched(key);
    this.cache.delete(key);
    this.notify(key);
    this.removeDevice(key).catch((error: unknown) => {
      log.warn(`💾 Storage - Failed to remove "${key}":`, errorKind(error));
    });
  }

  async setAsync(key: string, value: string): Promise<void> {
    this.markTouched(key);
    this.cache.set(key, value);
    this.notify(key);
    await this.writeDevice(key, value);
  }

  async getStringAsync(key: string): Promise<string | undefined> {
    const value = isSecretKey(key) ? await this.secure.getItem(key) : await this.device.getItem(key);
    if (value === null || value === undefined) return undefined;
    if (this.cache.get(key) !== value) {
      this.cache.set(key, value);
      this.notify(key);
    }
    return value;
  }

  async deleteAsync(key: string): Promise<void> {
    this.markTouched(key);
    this.cache.delete(key);
    this.notify(key);
    await this.removeDevice(key);
  }
}

export const storage = new AsyncStorageWrapper();
