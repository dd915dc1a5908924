/** Where credentials are kept: the keychain / keystore natively, a prefixed browser store on the web. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  /** True for a plain-store key that is really this store's own entry (web only). */
  ownsPlainKey(key: string): boolean;
}
