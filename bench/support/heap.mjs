// The page's JS heap, measured through the DevTools protocol.

/**
 * The JS heap in use after a full collection. The console's lines are let go first: the
 * protocol keeps every logged value alive for its viewer, which no phone does.
 */
export async function heapUsed(cdp) {
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** The floor app's heap once its first tab shows: what the libraries alone hold. */
export async function floorHeap(browser, floor) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${floor.origin}/`);
  await page.getByText('floor home', { exact: true }).waitFor();
  const used = await heapUsed(cdp);
  await context.close();
  return used;
}

/**
 * The JS heap after a full collection, in bytes, split from a heap snapshot into the engine's
 * compiled code (machine code, its metadata and the type feedback it gathers, which grow while
 * functions that run again and again are compiled to faster tiers) and everything else: the
 * objects, strings and closures a leak would keep.
 */
export async function heapSplit(cdp) {
  await heapUsed(cdp);
  const chunks = [];
  const keep = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', keep);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', keep);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const codeType = snapshot.meta.node_types[0].indexOf('code');
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  const split = { code: 0, objects: 0 };
  for (let at = 0; at < nodes.length; at += fields.length) {
    split[nodes[at + type] === codeType ? 'code' : 'objects'] += nodes[at + size];
  }
  return split;
}
