/*
 * Exercises the encrypted web credential store against IndexedDB and Node's WebCrypto. Separate
 * store objects play separate pages, so what one writes and another reads must have passed through
 * the database. Two helpers go around the store to inspect or plant raw records, which shows what
 * is really kept and that a misplaced record is rejected. A factory that refuses its first opens
 * covers recovery after a failed open.
 */
import { webcrypto } from 'node:crypto';
import { TextDecoder, TextEncoder } from 'node:util';
import { runInThisContext } from 'node:vm';
import { createWebSecureStore } from '../secureStore.web';

// jsdom has neither the text codecs, structured cloning of keys nor WebCrypto: Node's stand in.
Object.assign(globalThis, {
  TextEncoder,
  TextDecoder,
  structuredClone: runInThisContext('structuredClone') as typeof structuredClone,
});

const crypto = webcrypto as unknown as Crypto;
const credential = { username: 'store', password: '{"accessToken":"eyJhbGciOi.secret-token.sig"}' };

/** A page over the same browser profile: a new store object on the same IndexedDB. */
const aPage = () => createWebSecureStore(indexedDB, crypto.subtle, crypto);

/**
 * Reads a whole object store directly, past the encryption layer. The database name and version
 * must match those in secureStore.web.ts, and the stores must already exist, because no upgrade
 * handler creates them here. The tests therefore use a page first.
 */
function readAll<T>(storeName: string): Promise<T[]> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('velmo-secure-store', 1);
    open.onerror = () => reject(new Error(String(open.error)));
    open.onsuccess = () => {
      const request = open.result.transaction(storeName, 'readonly').objectStore(storeName).getAll();
      request.onsuccess = () => {
        open.result.close();
        resolve(request.result as T[]);
      };
      request.onerror = () => reject(new Error(String(request.error)));
    };
  });
}

/**
 * Writes a raw value under an explicit key, since the object stores have no key path. It resolves
 * on the transaction's completion rather than the request's success, so the record is committed
 * before a page reads it.
 */
function putRecord(storeName: string, key: string, value: unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('velmo-secure-store', 1);
    open.onsuccess = () => {
      const transaction = open.result.transaction(storeName, 'readwrite');
      transaction.objectStore(storeName).put(value, key);
      transaction.oncomplete = () => {
        open.result.close();
        resolve();
      };
      transaction.onerror = () => reject(new Error(String(transaction.error)));
    };
  });
}

describe('the secure store of the web build', () => {
  beforeEach(async () => {
    // Entries are removed through the store itself, which leaves the encryption key in the
    // database from one test to the next. Pages never close their connections, so deleting the
    // whole database would be blocked by them.
    for (const server of ['store', 'other']) await aPage().resetCredential(server);
    localStorage.clear();
  });

  test('keeps a credential across pages', async () => {
    await aPage().setCredential('store', credential);
    await expect(aPage().getCredential('store')).resolves.toEqual(credential);
  });

  test('keeps nothing in clear: not in localStorage, not in IndexedDB', async () => {
    await aPage().setCredential('store', credential);
    expect(Object.keys(localStorage)).toEqual([]);
    const records = await readAll<{ iv: Uint8Array; data: ArrayBuffer }>('credentials');
    expect(records).toHaveLength(1);
    const stored = Buffer.from(records[0]!.data).toString('latin1');
    expect(stored).not.toContain('secret-token');
    expect(stored).not.toContain('accessToken');
  });

  test('its key can be used but never read out', async () => {
    await aPage().setCredential('store', credential);
    const [key] = await readAll<CryptoKey>('keys');
    expect(key).toMatchObject({ extractable: false, algorithm: { name: 'AES-GCM' } });
    // The key was generated with `extractable` false, so WebCrypto itself rejects the export.
    await expect(crypto.subtle.exportKey('raw', key!)).rejects.toBeDefined();
  });

  test.each([
    ['a missing credential', () => Promise.resolve()],
    ['a removed credential', async () => aPage().resetCredential('store')],
    [
      'a record copied to another entry',
      async () => {
        // The entries were reset before the test, so the single record read back is the one of
        // `other`. Both entries share one key; decryption under `store` fails only because the
        // server name is authenticated as additional data.
        await aPage().setCredential('other', { username: 'other', password: 'x' });
        const [record] = await readAll<unknown>('credentials');
        await putRecord('credentials', 'store', record);
      },
    ],
  ])('%s reads as none', async (_name, arrange) => {
    await arrange();
    await expect(aPage().getCredential('store')).resolves.toBeUndefined();
  });

  /** A browser that refuses the first `refusals` opens of the database, as one may refuse storage for a moment. */
  function flakyFactory(refusals: number) {
    let firstRefusalTold!: () => void;
    const factory = {
      opens: 0,
      /** Settles once the page was told of the first refusal. */
      firstRefusal: new Promise<void>((resolve) => (firstRefusalTold = resolve)),
      open: (name: string, version?: number) => {
        factory.opens += 1;
        if (factory.opens > refusals) return indexedDB.open(name, version);
        // Only `error` and `onerror` are needed, as the store touches nothing else of a failed
        // request.
        const refused = {} as IDBOpenDBRequest & { error: DOMException };
        Object.assign(refused, { error: new DOMException('refused', 'UnknownError') });
        // The refusal comes in a later task because the store attaches `onerror` only after `open`
        // returns. Calling the handler before settling `firstRefusal` lets the store forget the
        // failed open before the waiting test continues.
        setTimeout(() => {
          refused.onerror?.call(refused, new Event('error'));
          firstRefusalTold();
        }, 0);
        return refused;
      },
    };
    return factory;
  }

  test.each([
    ['the open at creation', 1],
    ['the open at creation and the one on the first use', 2],
  ])('a database whose opening failed (%s) is opened again on the next use', async (_, refusals) => {
    await aPage().setCredential('store', credential);
    const factory = flakyFactory(refusals);
    const page = createWebSecureStore(factory as unknown as IDBFactory, crypto.subtle, crypto);
    await factory.firstRefusal;
    // With 1 refusal this loop does not run, as the open at creation used it up. With 2, one read
    // rejects first and the read after the loop succeeds.
    for (let use = 1; use < refusals; use += 1) {
      await expect(page.getCredential('store')).rejects.toThrow();
    }
    await expect(page.getCredential('store')).resolves.toEqual(credential);
    // The record read and the key load share the one successful connection, so 1 refusal gives 2
    // opens and 2 give 3.
    expect(factory.opens).toBe(refusals + 1);
  });
});
