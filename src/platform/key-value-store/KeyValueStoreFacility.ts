/** The phone's plain key-value store: one text per key, not protected. */
export interface KeyValueStoreFacility {
  /** The text under `key`, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
