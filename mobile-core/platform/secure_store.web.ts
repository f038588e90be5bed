// The browser's stand-in for the device key store: items live in IndexedDB, each encrypted with AES-GCM
// under a key that the page generated itself and cannot export, so nothing is kept in the clear and a
// copied database is useless without the browser profile that holds the key. The item's service name is
// bound to its ciphertext, so an item cannot be moved under another name.
import { Serialized } from './serial';

const DATABASE = 'qel-secure-store';
const ITEMS = 'items';
const KEYS = 'keys';
const KEY_ID = 'items-key';
const IV_BYTES = 12;

interface StoredItem {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

let database: Promise<IDBDatabase> | undefined;
let itemsKey: Promise<CryptoKey> | undefined;

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function commit(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

function openDatabase(): Promise<IDBDatabase> {
  if (!database) {
    database = new Promise<IDBDatabase>((resolve, reject) => {
      if (typeof indexedDB === 'undefined' || typeof crypto === 'undefined' || !crypto.subtle) {
        reject(new Error('this browser offers no secure storage'));
        return;
      }
      const open = indexedDB.open(DATABASE, 1);
      open.onupgradeneeded = () => {
        open.result.createObjectStore(ITEMS);
        open.result.createObjectStore(KEYS);
      };
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error ?? new Error('IndexedDB could not be opened'));
    });
    // A failed open is tried again on the next call.
    database.catch(() => {
      database = undefined;
    });
  }
  return database;
}

async function loadKey(): Promise<CryptoKey> {
  const db = await openDatabase();
  const existing = await request<CryptoKey | undefined>(db.transaction(KEYS).objectStore(KEYS).get(KEY_ID));
  if (existing) {
    return existing;
  }
  const generated = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  // Another tab may have stored its key meanwhile: `add` refuses to replace it, and that key is used.
  const tx = db.transaction(KEYS, 'readwrite');
  tx.objectStore(KEYS).add(generated, KEY_ID);
  try {
    await commit(tx);
    return generated;
  } catch {
    const winner = await request<CryptoKey | undefined>(db.transaction(KEYS).objectStore(KEYS).get(KEY_ID));
    if (!winner) {
      throw new Error('the secure storage key could not be kept');
    }
    return winner;
  }
}

function key(): Promise<CryptoKey> {
  if (!itemsKey) {
    itemsKey = loadKey();
    itemsKey.catch(() => {
      itemsKey = undefined;
    });
  }
  return itemsKey;
}

function associatedData(service: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(service);
}

/** The item's text, or nothing when there is no item; rejects when the store cannot be read. */
export function SecureStoreRead(service: string): Promise<string | undefined> {
  return Serialized(service, async () => {
    const db = await openDatabase();
    const item = await request<StoredItem | undefined>(db.transaction(ITEMS).objectStore(ITEMS).get(service));
    if (!item) {
      return undefined;
    }
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: item.iv, additionalData: associatedData(service) },
      await key(),
      item.data,
    );
    return new TextDecoder().decode(plain);
  });
}

/** Writes (or replaces) the item; rejects when the store refuses it. The browser keeps no account name. */
export function SecureStoreWrite(service: string, value: string, _account?: string): Promise<void> {
  return Serialized(service, async () => {
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: associatedData(service) },
      await key(),
      new TextEncoder().encode(value),
    );
    const db = await openDatabase();
    const item: StoredItem = { iv, data };
    const tx = db.transaction(ITEMS, 'readwrite');
    tx.objectStore(ITEMS).put(item, service);
    await commit(tx);
  });
}

/** Deletes the item; a missing item counts as deleted. Rejects when the store fails. */
export function SecureStoreDelete(service: string): Promise<void> {
  return Serialized(service, async () => {
    const db = await openDatabase();
    const tx = db.transaction(ITEMS, 'readwrite');
    tx.objectStore(ITEMS).delete(service);
    await commit(tx);
  });
}
