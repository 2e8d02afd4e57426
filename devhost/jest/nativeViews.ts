// The host's native views, drawn by the devhost as in the browser; other names keep the
// preset's mock.
jest.mock('react-native/Libraries/ReactNative/requireNativeComponent', () => {
  const preset = jest.requireActual<{ default: (name: string) => unknown }>(
    '@react-native/jest-preset/jest/mocks/requireNativeComponent',
  );
  return {
    __esModule: true,
    default: (name: string) => {
      const { nativeViews } =
        jest.requireActual<typeof import('../views/nativeViews')>('../views/nativeViews');
      return nativeViews[name] ?? preset.default(name);
    },
  };
});
