/**
 * Secrets kept encrypted at rest (a phone would use the Keychain or the Keystore). A secret that can no
 * longer be decrypted reads as absent; other failures reject.
 */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
