import type { KeyValueStoreFacility } from '#/platform/key-value-store';
import type { SecureStoreFacility } from '#/platform/secure-store';
import { secureProps, volatileProps } from '../storeFields';

/** A stored state as a record of its fields. */
export type StoredState = Record<string, unknown>;

/** Where diagnostic lines of the adapter go (parse failures only; never a stored value). */
export type StorageLog = (message: string, error: unknown) => void;

export interface StoreStorage {
  /** The stored state as JSON text, or the empty text when nothing is stored. */
  getItem(name: string): Promise<string>;
  /**
   * Stores the state, handed as its record so that it is written out once: the plain part, then the
   * secret part; absent, null and volatile fields are left out.
   */
  setItem(name: string, state: StoredState): Promise<void>;
  /** Clears the stored state: the secret entry first, then the plain one. */
  removeItem(name: string): Promise<void>;
}

export function storeSerialize(value: unknown): string {
  return JSON.stringify(value);
}

/** The record of a JSON text, without the volatile fields; throws for text that holds no record. */
export function storeDeserialize(text: string): StoredState {
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new SyntaxError('The stored state is no record');
  }
  const state = { ...(value as StoredState) };
  for (const name of volatileProps) delete state[name];
  return state;
}

const ParseFailure = 'Failed unsecure storage deserializazion';

/**
 * Writes records as JSON text, each field's value written out only when it is not the very value of
 * the last write: the store replaces a field's value when it changes and never edits it in place, so
 * a device event writes out the device list again, not the scenes and automations beside it. The
 * text is the one `JSON.stringify` gives.
 */
export function createFieldTextCache(): (record: StoredState) => string {
  let last = new Map<string, { value: unknown; text: string }>();
  return (record) => {
    const next = new Map<string, { value: unknown; text: string }>();
    const members: string[] = [];
    for (const [field, value] of Object.entries(record)) {
      const kept = last.get(field);
      const text =
        kept && kept.value === value && typeof value === 'object'
          ? kept.text
          : (JSON.stringify(value) as string | undefined);
      if (text === undefined) continue;
      next.set(field, { value, text });
      members.push(`${JSON.stringify(field)}:${text}`);
    }
    last = next;
    return `{${members.join(',')}}`;
  };
}

/**
 * The store's storage: secret fields as the password of one credential, the rest as JSON text in
 * the key-value store. Reading lays the secret part over the plain one.
 */
export function createStoreStorage(
  keyValueStore: KeyValueStoreFacility,
  secureStore: SecureStoreFacility,
  log: StorageLog = () => undefined,
): StoreStorage {
  const isSecret = (name: string) => (secureProps as readonly string[]).includes(name);
  const isVolatile = (name: string) => (volatileProps as readonly string[]).includes(name);
  const plainText = createFieldTextCache();

  return {
    async getItem(name) {
      let state: StoredState | undefined;
      const plain = await keyValueStore.getItem(name);
      if (plain !== null) {
        try {
          state = storeDeserialize(plain);
        } catch (error) {
          log(ParseFailure, error);
        }
      }
      const credential = await secureStore.getCredential(name);
      if (credential) {
        try {
          state = { ...state, ...storeDeserialize(credential.password) };
        } catch (error) {
          log(ParseFailure, error);
        }
      }
      return state ? storeSerialize(state) : '';
    },

    async setItem(name, state) {
      const plain: StoredState = {};
      const secret: StoredState = {};
      for (const [field, value] of Object.entries(state)) {
        if (value === undefined || value === null || typeof value === 'function' || isVolatile(field))
          continue;
        (isSecret(field) ? secret : plain)[field] = value;
      }
      await keyValueStore.setItem(name, plainText(plain));
      await secureStore.setCredential(name, { username: name, password: storeSerialize(secret) });
    },

    async removeItem(name) {
      let failure: Error | undefined;
      const asError = (error: unknown) => (error instanceof Error ? error : new Error('Storage failure'));
      try {
        await secureStore.resetCredential(name);
      } catch (error) {
        failure = asError(error);
        // The secrets must go even when the entry cannot be removed: overwrite them instead.
        await secureStore.setCredential(name, { username: name, password: '{}' }).catch(() => undefined);
      }
      try {
        await keyValueStore.setItem(name, '');
      } catch (error) {
        failure ??= asError(error);
      }
      if (failure) throw failure;
    },
  };
}
