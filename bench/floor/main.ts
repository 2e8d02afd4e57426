/*
 * Starts the floor app in the page's root element, after index.js registers it.
 */
import { AppRegistry } from 'react-native-web';
import './index.js';

const rootTag = document.getElementById('root');
if (!rootTag) {
  throw new Error('the floor page has no root element');
}
AppRegistry.runApplication('floor', { rootTag, initialProps: {} });
