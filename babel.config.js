module.exports = {
  presets: ['module:@react-native/babel-preset'],
  env: {
    // Metro and Vite split the app at import(); under Jest it becomes a deferred require.
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};
