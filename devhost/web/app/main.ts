import './app.css';
import '../hostui/hostUi.css';
import { AppRegistry } from 'react-native-web';
import { name as appName } from '../../../app.json';
import { devhost, setAppRecreator, setScreenWatch } from '../../control';
import { HostCore } from '../../core/HostCore';
import { setHostUi } from '../../core/dialogs';
import { hostState, SAMPLE_USER } from '../../core/hostState';
import { documentsFs } from '../../fs/documentsFs';
import { seedLibrary } from '../../fs/seedLibrary';
import { installDevhost } from '../../install';
import { browserHostUi } from '../hostui/browserHostUi';
import { registerNativeView } from '../standins/requireNativeComponent';
import { nativeViews } from '../../views/nativeViews';
import { readBootOptions, relaunchAddress } from './bootOptions';
import { browserDevhost } from './browserDevhost';
import { browserScreenWatch } from './screenWatch';
import { clearStoredDocuments, persistDocuments, restoreDocuments } from './documentsStore';
import { clearStoredDatabases, persistDatabases, restoreDatabases } from './databaseStore';
import { setSqlEngine } from '../../modules/OPSQLiteModule';
import { wasmEngine } from '../../sqlite/wasmEngine';
import { backendReset, wireHttpBackend } from './httpBackend';
import { clearHostRecords, persistHostRecords, restoreHostRecords } from './hostRecordsStore';
import { storePhoneSettings, storedFontScale } from './phoneSettingsStore';

/** A fresh install: the stored documents, the host's records and the backend's state go. */
function freshInstall(): Promise<unknown> {
  clearHostRecords();
  devhost.reset();
  return Promise.all([clearStoredDocuments(), clearStoredDatabases(), backendReset()]);
}

/** The phone's storage as the last run left it: the host's records at once, the documents later. */
function restoreStorage(): Promise<void> {
  restoreHostRecords();
  return Promise.all([restoreDocuments(documentsFs), restoreDatabases()]).then(() => undefined);
}

/**
 * The app's code. On a phone the native navigation screens take the screens that are not shown
 * out of the window; react-native-web leaves that off, which keeps them drawn behind and
 * reachable by focus and by a screen reader.
 */
async function loadApp(): Promise<void> {
  const { enableScreens } = await import('react-native-screens');
  enableScreens(true);
  await import('../../../index.js');
}

/**
 * The phone: the devhost is in place, with its storage back from the last run, before the app
 * starts. The app's code loads while the storage comes back, as a phone loads the script while
 * its host starts: no module of the app calls the host while it loads, and what the modules
 * read as they load (the window, the font scale) is set before.
 */
async function boot(): Promise<void> {
  installDevhost();
  setSqlEngine(wasmEngine);
  Object.entries(nativeViews).forEach(([name, view]) => registerNativeView(name, view));
  setHostUi(browserHostUi);
  setScreenWatch(browserScreenWatch);
  wireHttpBackend();
  window.devhost = browserDevhost;

  const options = readBootOptions(window.location.search);
  const storage = options.fresh ? freshInstall() : restoreStorage();
  persistHostRecords();
  const fontScale = options.fontScale ?? storedFontScale();
  if (fontScale !== null) {
    devhost.setFontScale(fontScale);
  }
  storePhoneSettings(devhost.fontScale());
  options.failures.forEach(({ op, mode }) => HostCore.fail(op, mode));
  HostCore.setLatency(options.latencyMs);
  if (options.signedIn) {
    hostState.userText = JSON.stringify(SAMPLE_USER);
  }
  const app = loadApp();

  await storage;
  persistDocuments(documentsFs);
  persistDatabases();
  if (options.library) {
    seedLibrary();
  }
  await app;
  const rootTag = document.getElementById('root');
  if (!rootTag) {
    throw new Error('the app page has no root element');
  }
  AppRegistry.runApplication(appName, { rootTag, initialProps: {} });
  // A font-size change re-creates the app: the page loads again, as at a relaunch, and the
  // app's sizes are made anew at the new scale.
  setAppRecreator(next => {
    storePhoneSettings(next);
    window.location.replace(relaunchAddress(window.location));
  });
}

boot().catch(error => {
  console.error('devhost: the app did not start', error);
});
