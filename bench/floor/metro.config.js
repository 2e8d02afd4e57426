const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// The floor app bundled from the repository's own packages; the app's own folders stay out.
const repo = path.resolve(__dirname, '../..');
const own = folder =>
  new RegExp(`^${path.join(repo, folder).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/`);
module.exports = mergeConfig(getDefaultConfig(repo), {
  resolver: {
    blockList: [own('devhost'), own('e2e'), own('src')],
  },
});
