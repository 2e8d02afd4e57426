// React Native hands out its parts through getters that load a part on first use. Left
// alone, the first test of a file that draws pays for loading (and, on a cold cache,
// transforming) the whole animation library and the lists, seconds on a slow machine, and
// times out there. Reading the parts here loads them with the test file instead.
import * as ReactNative from 'react-native';

const DRAWING_PARTS = [
  'ActivityIndicator',
  'Animated',
  'FlatList',
  'Image',
  'Pressable',
  'RefreshControl',
  'ScrollView',
  'StatusBar',
  'Text',
  'TextInput',
  'View',
] as const;

for (const part of DRAWING_PARTS) {
  if (ReactNative[part] === undefined) {
    throw new Error(`react-native has no ${part}`);
  }
}
