import { AppRegistry, type RootTag } from 'react-native';
import './index.js';

// react-native-web mounts into a DOM element where the phone passes a number.
const rootTag = document.getElementById('root') as unknown as RootTag;
AppRegistry.runApplication('floor', { rootTag, initialProps: {} });
