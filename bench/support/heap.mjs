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
