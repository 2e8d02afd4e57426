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
