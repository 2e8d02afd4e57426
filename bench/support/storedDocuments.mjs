// Documents put straight into the phone storage that the app's page keeps in IndexedDB.
/* global indexedDB, TextEncoder -- runs in the page */

/**
 * Adds `files` ({ name, mtime } each, with `text` as its body, or one byte) to the documents directory of the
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
    const encoder = new TextEncoder();
    for (const { name, mtime, text } of files) {
      const body = text === undefined ? new Uint8Array([120]) : encoder.encode(text);
      snapshot.files.push({ path: `${dir}/${name}`, mtime, body });
    }
    const write = db.transaction('phone', 'readwrite').objectStore('phone');
    await done(write.put(snapshot, 'fs'));
    db.close();
    return dir;
  })();
}
