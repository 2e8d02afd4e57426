// Size budgets of what ships, checked by `npm test` after both builds (`npm run size`). A change
// that needs more raises the budget here in the same commit and says why in its message.
import { loadedAtStart, loadedOnDemand } from './scripts/webBuildFiles.mjs';

const web = 'dist/web';

export default [
  {
    name: 'web app, loaded at start (gzip)',
    path: loadedAtStart(web, 'app.html'),
    gzip: true,
    limit: '239.5 kB',
  },
  {
    name: 'web app, chunks loaded on demand (gzip)',
    // The screens opened later, the progress animation's player and the devhost's SQLite build
    // (with the worker and OPFS scripts it names but the devhost never loads); the host's page
    // is left out.
    path: loadedOnDemand(web, ['app.html', 'index.html']),
    gzip: true,
    limit: '382.5 kB',
  },
  {
    // Hermes maps the bytecode from the APK as it is; its size there is its raw size.
    name: 'Android Hermes bytecode (raw)',
    path: 'build/android/index.android.hbc',
    brotli: false,
    limit: '3084 kB',
  },
];
