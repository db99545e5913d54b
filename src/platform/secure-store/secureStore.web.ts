import { sharedUntilFailure } from '#/core/helpers/asyncHelpers';
import { createMemorySecureStore } from './memorySecureStore';
import type { SecureCredential, SecureStoreFacility } from './SecureStoreFacility';

const DatabaseName = 'velmo-secure-store';
const KeysStore = 'keys';
const CredentialsStore = 'credentials';
const CredentialKeyName = 'credential-key';

/** One credential as kept in the page's database: only its encrypted form. */
interface EncryptedCredential {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  const request = factory.open(DatabaseName, 1);
  request.onupgradeneeded = () => {
    const db = request.result;
    if (!db.objectStoreNames.contains(KeysStore)) db.createObjectStore(KeysStore);
    if (!db.objectStoreNames.contains(CredentialsStore)) db.createObjectStore(CredentialsStore);
  };
  return requestResult(request);
}

async function withStore<T>(
  db: IDBDatabase,
  name: string,
  mode: IDBTransactionMode,
  action: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const transaction = db.transaction(name, mode);
  const done = new Promise<void>((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
  const result = await requestResult(action(transaction.objectStore(name)));
  await done;
  return result;
}

function readCredential(text: string): SecureCredential | undefined {
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null) return undefined;
  const { username, password } = value as Record<string, unknown>;
  return typeof username === 'string' && typeof password === 'string' ? { username, password } : undefined;
}

/**
 * Credentials encrypted with AES-GCM under a key that the page can use but never read
 * (non-extractable), kept in IndexedDB with the ciphertexts. Nothing is kept in clear.
 */
export function createWebSecureStore(factory: IDBFactory, subtle: SubtleCrypto, cryptoSource: Crypto) {
  let database: Promise<IDBDatabase> | undefined;
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();

  // A failed open is forgotten, so the next use opens the database again.
  const db = () =>
    (database ??= openDatabase(factory).catch((error: unknown) => {
      database = undefined;
      throw error;
    }));
  // Opened now, the database is ready when the stored session is first read.
  db().catch(() => undefined);

  async function loadOrCreateKey(): Promise<CryptoKey> {
    const opened = await db();
    const stored = await withStore<CryptoKey | undefined>(
      opened,
      KeysStore,
      'readonly',
      (store) => store.get(CredentialKeyName) as IDBRequest<CryptoKey | undefined>,
    );
    if (stored) return stored;
    const created = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await withStore(opened, KeysStore, 'readwrite', (store) => store.put(created, CredentialKeyName));
    return created;
  }

  // One key for all callers, even when the first calls arrive together.
  const key = sharedUntilFailure(loadOrCreateKey);

  const facility: SecureStoreFacility = {
    async getCredential(server) {
      const record = await withStore<EncryptedCredential | undefined>(
        await db(),
        CredentialsStore,
        'readonly',
        (store) => store.get(server) as IDBRequest<EncryptedCredential | undefined>,
      );
      if (!record) return undefined;
      try {
        const clear = await subtle.decrypt(
          { name: 'AES-GCM', iv: record.iv, additionalData: encoder.encode(server) },
          await key(),
          record.data,
        );
        return readCredential(decoder.decode(clear));
      } catch {
        // A record that no longer opens (key lost, data changed) counts as no credential.
        return undefined;
      }
    },
    async setCredential(server, credential) {
      const iv = cryptoSource.getRandomValues(new Uint8Array(12));
      const data = await subtle.encrypt(
        // The server name is bound to the ciphertext, so a record cannot be moved to another entry.
        { name: 'AES-GCM', iv, additionalData: encoder.encode(server) },
        await key(),
        encoder.encode(JSON.stringify(credential)),
      );
      const record: EncryptedCredential = { iv, data };
      await withStore(await db(), CredentialsStore, 'readwrite', (store) => store.put(record, server));
    },
    async resetCredential(server) {
      await withStore(await db(), CredentialsStore, 'readwrite', (store) => store.delete(server));
    },
  };
  return facility;
}

function createPageSecureStore(): SecureStoreFacility {
  const factory = typeof indexedDB !== 'undefined' ? indexedDB : undefined;
  const cryptoSource = typeof crypto !== 'undefined' ? crypto : undefined;
  const subtle = cryptoSource?.subtle;
  // Without a secure context there is no WebCrypto: secrets then live only as long as the page.
  if (!factory || !cryptoSource || !subtle) return createMemorySecureStore();
  return createWebSecureStore(factory, subtle, cryptoSource);
}

export const secureStore: SecureStoreFacility = createPageSecureStore();
