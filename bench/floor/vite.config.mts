import path from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

const floor = path.dirname(fileURLToPath(import.meta.url));
const repo = path.resolve(floor, '../..');

const extensions = ['.web.tsx', '.web.ts', '.web.mjs', '.web.js', '.tsx', '.ts', '.mjs', '.js'];

/** The floor app for the browser, built as the app is: react-native is react-native-web. */
export default defineConfig({
  root: floor,
  publicDir: false,
  plugins: [react()],
  define: { global: 'globalThis', __DEV__: 'false' },
  resolve: {
    extensions,
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
  },
  build: {
    outDir: path.join(repo, 'build/bench/floor-web'),
    emptyOutDir: true,
    // One chunk, as the libraries come.
    chunkSizeWarningLimit: 2000,
  },
});
