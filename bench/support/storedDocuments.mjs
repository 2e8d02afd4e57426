// Documents put straight into the phone storage that the app's page keeps in IndexedDB.
/* global indexedDB -- runs in the page */

/**
 * Adds `files` ({ name, mtime } each, one byte of body) to the documents directory of the
 * stored phone storage; they are there when the page loads the app again. Runs in the page
 * (`page.evaluate(addStoredDocuments, files)`); answers the directory.
 */
export function addStoredDocuments(files) {
  const done = req =>
    new Promise((resolve, reject) => {
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
  return (async () => {
    const db = await done(indexedDB.open('devhost', 1));
    const read = db.transaction('phone', 'readonly').objectStore('phone');
    const snapshot = await done(read.get('fs'));
    const dir = snapshot.dirs.find(name => name.endsWith('/myFiles2'));
    for (const { name, mtime } of files) {
      snapshot.files.push({ path: `${dir}/${name}`, mtime, body: new Uint8Array([120]) });
    }
    const write = db.transaction('phone', 'readwrite').objectStore('phone');
    await done(write.put(snapshot, 'fs'));
    db.close();
    return dir;
  })();
}
