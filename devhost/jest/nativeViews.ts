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

// A press on a view with a ripple sends the view the commands that move and show the ripple,
// which the host draws and nothing of the app reads back; the preset's view has no commands.
jest.mock('react-native/Libraries/Components/View/ViewNativeComponent', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@react-native/jest-preset/jest/mocks/ViewNativeComponent'),
  Commands: { hotspotUpdate: () => undefined, setPressed: () => undefined },
}));
