import { DOCUMENTS_DIR, documentsFs } from '../fs/documentsFs';
import { nativeModules } from '../modules/nativeModules';
import { committedNodes, onCommit, type ShadowNode } from './committedTree';
import { ROOT_TAG, settle, TAP_MS, touchDown, touchUp, waitFor } from './driver';
import { harness, hermesInternal, print } from './harnessHost';
import { installHermesHost } from './installHermesHost';
import { startAppNamed } from './startApp';
import { recordFault, takeFaults } from './faults';
import { clock } from './virtualClock';
import { wallNow } from './wallClock';

/** What one run measures, set by the bench (bench/hermes.bench.mjs) in a file evaluated first. */
interface BenchPlan {
  appKey: string;
  /** The text the home screen shows once it is drawn. */
  homeText: string;
  /** Documents put into the documents directory before the start; none: no tab is opened. */
  documents: number;
}

const plan = (globalThis as unknown as { __hermesBenchPlan: BenchPlan }).__hermesBenchPlan;
const DOCUMENT_KINDS = ['docx', 'xlsx', 'pptx', 'pdf', 'txt'];
const START_TIME = Date.now();

/** `count` documents of every kind, their times spread over three years in no order. */
function putDocuments(count: number): void {
  documentsFs.mkdirp(DOCUMENTS_DIR);
  for (let i = 0; i < count; i++) {
    const name = `文档${String(i).padStart(5, '0')}.${DOCUMENT_KINDS[i % DOCUMENT_KINDS.length]}`;
    documentsFs.write(
      `${DOCUMENTS_DIR}/${name}`,
      'x',
      START_TIME - ((i * 7919) % count) * 9467 * 1000,
    );
  }
}

const shows = (test: (node: ShadowNode) => boolean) => committedNodes(ROOT_TAG).some(test);

const heapStats = () => hermesInternal?.getInstrumentedStats?.() ?? {};

/** The machine's time at the first commit after now that passes `test`, and the heap's then. */
function firstCommitWhere(
  test: (node: ShadowNode) => boolean,
): Promise<{ at: number; stats: Record<string, unknown> }> {
  return new Promise(resolve => {
    const stop = onCommit(() => {
      if (shows(test)) {
        const at = wallNow();
        stop();
        resolve({ at, stats: heapStats() });
      }
    });
  });
}

/**
 * The machine's time when the bundle's first statement ran: it reads `nativePerformanceNow`
 * into `__BUNDLE_START_TIME__`, so the first call marks the end of loading the bytecode.
 */
function markBundleStart(): () => number | undefined {
  const host = globalThis as unknown as { nativePerformanceNow: () => number };
  const answer = host.nativePerformanceNow;
  let firstCall: number | undefined;
  host.nativePerformanceNow = () => {
    firstCall ??= wallNow();
    return answer();
  };
  return () => firstCall;
}

const isText = (text: string) => (node: ShadowNode) => node.props.text === text;
const isDocumentRow = (node: ShadowNode) =>
  typeof node.props.accessibilityLabel === 'string' &&
  node.props.accessibilityLabel.startsWith('文档0');

/** The bare work under the tab: the file system's listing and a sort of it by time. */
async function bareListingMs(): Promise<number> {
  const start = wallNow();
  const entries = await nativeModules.ReactNativeFs.readDir(DOCUMENTS_DIR);
  [...entries].sort((a, b) => (b.mtime ?? 0) - (a.mtime ?? 0));
  return wallNow() - start;
}

async function measure(evaluationStart: number): Promise<Record<string, number>> {
  const home = firstCommitWhere(isText(plan.homeText));
  startAppNamed(plan.appKey);
  const { at: homeAt, stats: atHome } = await home;
  await settle(2000);
  const figures: Record<string, number> = {
    startupMs: homeAt - evaluationStart,
    loadMs: (bundleStart() ?? homeAt) - evaluationStart,
    allocatedToHomeBytes: Number(atHome.js_totalAllocatedBytes ?? 0) - hostAllocatedBytes,
    collectionsToHome: Number(atHome.js_numGCs ?? 0),
    heapBytes: Number(heapStats().js_allocatedBytes ?? 0),
  };
  if (plan.documents > 0) {
    const tab = await waitFor('文档', 5000, true);
    touchDown(tab);
    await settle(TAP_MS);
    const rows = firstCommitWhere(isDocumentRow);
    const pressed = wallNow();
    touchUp(tab);
    figures.firstRowsMs = (await rows).at - pressed;
    figures.bareListingMs = await bareListingMs();
  }
  return figures;
}

installHermesHost();
putDocuments(plan.documents);
const bundleStart = markBundleStart();
// What the stand-in itself holds: on the phone the host's own state is native, not in this heap.
const hostAllocatedBytes = Number(heapStats().js_totalAllocatedBytes ?? 0);
let done = false;
harness.__hostTick = () => !done && clock.runOne();
// The last thing before the harness evaluates the bytecode: its evaluation starts now.
const evaluationStart = wallNow();
clock.post(() =>
  measure(evaluationStart).then(
    figures => {
      const faults = takeFaults();
      print(`BENCH ${JSON.stringify({ ...figures, faults: faults.length })}`);
      faults.forEach(fault => print(fault));
      done = true;
    },
    (error: unknown) => {
      recordFault('the bench failed', error);
      print(takeFaults().join('\n'));
      harness.__hostExitCode = 1;
      done = true;
    },
  ),
);
