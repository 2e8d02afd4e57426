function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/**
 * One object store of the IndexedDB database `dbName`, run on by `withStore`: the database is
 * opened per operation and closed after, so a fresh install can delete it.
 */
export function idbStore(dbName: string, storeName: string) {
  return async function withStore<T>(
    mode: IDBTransactionMode,
    run: (store: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> {
    const opening = indexedDB.open(dbName, 1);
    opening.onupgradeneeded = () => opening.result.createObjectStore(storeName);
    const db = await request(opening);
    try {
      return await request(run(db.transaction(storeName, mode).objectStore(storeName)));
    } finally {
      db.close();
    }
  };
}

/** Deletes the IndexedDB database `dbName`, as a fresh install does. */
export function deleteIdb(dbName: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const deleting = indexedDB.deleteDatabase(dbName);
    deleting.onsuccess = () => resolve();
    deleting.onerror = () => reject(deleting.error);
  });
}
