const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// devhost/ is never part of the Android bundle: keep Metro from crawling it.
module.exports = mergeConfig(getDefaultConfig(__dirname), {
  resolver: {
    blockList: [/\/devhost\/.*/, /\/e2e\/.*/, /\/bench\/.*/],
  },
});
