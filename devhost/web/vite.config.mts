import path from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { backendServer } from './plugins/backendServer';
import { hostResources } from './plugins/hostResources';
import { keepAppModulesOut } from './plugins/keepAppModulesOut';
import { preloadAppChunks } from './plugins/preloadAppChunks';
import { recoverableChunks } from './plugins/recoverableChunks';
import { redirectModules } from './plugins/redirectModules';
import { requireAssets } from './plugins/requireAssets';

const web = path.dirname(fileURLToPath(import.meta.url));
const repo = path.resolve(web, '../..');
const appEntry = path.join(repo, 'index.js');

/** What the app imports, by exact name, and what the browser gets instead. */
const standIns: Record<string, string> = {
  'react-native': path.join(web, 'reactNative.web.ts'),
  'lottie-react-native': path.join(web, 'standins/LottieView.tsx'),
};

const exactly = (name: string) => new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}$`);

// The dev server's dependency bundler ignores resolve.extensions, so both get the list.
const extensions = ['.web.tsx', '.web.ts', '.web.mjs', '.web.js', '.web.jsx'].concat([
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
]);

const redirect = redirectModules({
  refreshControl: path.join(web, 'standins/RefreshControl.tsx'),
  initialWindowMetrics: path.join(web, 'standins/initialWindowMetrics.ts'),
});

export default defineConfig(({ command }) => ({
  root: web,
  publicDir: false,
  plugins: [
    redirect,
    requireAssets(path.join(web, 'imageAsset.ts')),
    react(),
    hostResources(path.join(web, 'assets'), ['main_topbanner']),
    backendServer(),
    preloadAppChunks(['@sqlite.org/sqlite-wasm', path.join(web, 'hostui/hostDialogs.ts')]),
    recoverableChunks(appEntry),
  ],
  define: {
    global: 'globalThis',
    __DEV__: JSON.stringify(command === 'serve'),
  },
  resolve: {
    extensions,
    alias: Object.entries(standIns).map(([name, file]) => ({
      find: exactly(name),
      replacement: file,
    })),
  },
  optimizeDeps: {
    // SQLite's WebAssembly build finds its .wasm beside its own module, which pre-bundling moves.
    exclude: ['@sqlite.org/sqlite-wasm'],
    // Imported only by the stand-ins, which the dependency scan does not reach.
    include: [
      'react-native-web',
      'react-native-web/dist/exports/ActivityIndicator',
      'react-native-web/dist/exports/StyleSheet',
      'react-native-web/dist/exports/Text/TextAncestorContext',
      'react-native-web/dist/exports/View',
      'react-native-web/dist/modules/AssetRegistry',
      'lottie-web/build/player/lottie_light',
    ],
    rolldownOptions: {
      resolve: { extensions },
      plugins: [keepAppModulesOut(Object.keys(standIns)), redirect],
    },
  },
  server: {
    fs: { allow: [repo] },
  },
  build: {
    outDir: path.join(repo, 'dist/web'),
    emptyOutDir: true,
    // Pictures stay files so the asset registry can name them by location.
    assetsInlineLimit: 0,
    rolldownOptions: {
      input: {
        shell: path.join(web, 'index.html'),
        app: path.join(web, 'app.html'),
      },
      output: {
        // The app's own chunk would take the name of the folder the repository is checked out in.
        chunkFileNames: chunk =>
          chunk.facadeModuleId === appEntry ? 'assets/korvel-[hash].js' : 'assets/[name]-[hash].js',
      },
    },
  },
}));
