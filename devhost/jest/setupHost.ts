import { onDevhostReset, setRestoreCompleter } from '../control';
import { Backend } from '../backend';
import { setBackendRequester } from '../core/backendLink';
import { setStoreFetcher } from '../fs/storeFetch';
import { installDevhost } from '../install';
import { setSqlEngine } from '../modules/OPSQLiteModule';
import { nodeEngine } from '../sqlite/nodeEngine';
import { STORE_BASE } from './storeBase';
import './nativeViews';

const backend = new Backend({ storeBase: STORE_BASE });
setBackendRequester((path, params) => backend.handle(path, params));
setStoreFetcher(address => backend.readStoreFile(address)?.body ?? null);
onDevhostReset(() => backend.reset());
setRestoreCompleter(() => backend.completeRestores());

installDevhost();
setSqlEngine(nodeEngine);

// React Native gives the app idle callbacks, run when its thread has nothing to do; the test
// preset leaves them out. Here the thread is idle once the timers due now have run.
const IDLE_MS = 50;
globalThis.requestIdleCallback ??= run =>
  setTimeout(
    () => run({ didTimeout: false, timeRemaining: () => IDLE_MS }),
    1,
  ) as unknown as number;
globalThis.cancelIdleCallback ??= id => clearTimeout(id);
