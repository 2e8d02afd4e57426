/**
 * Extends React Native's default Metro configuration to skip development folders and to bundle a
 * reduced table file, built as this configuration loads.
 */
const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { gb18030Tables } = require('./scripts/gb18030Tables');

const gb18030Only = gb18030Tables(__dirname);

// devhost/ is never part of the Android bundle: keep Metro from crawling it.
module.exports = mergeConfig(getDefaultConfig(__dirname), {
  resolver: {
    blockList: [/\/devhost\/.*/, /\/e2e\/.*/, /\/bench\/.*/],
    // Both conditions must hold, so another package's file of the same name still resolves
    // normally.
    resolveRequest: (context, moduleName, platform) =>
      moduleName === './multi-byte.encodings.json' &&
      context.originModulePath.includes(`${path.sep}@exodus${path.sep}bytes${path.sep}`)
        ? { type: 'sourceFile', filePath: gb18030Only }
        : context.resolveRequest(context, moduleName, platform),
  },
});
