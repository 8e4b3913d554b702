// Expo's start-up effects first: among them the loader of the code split off into other files.
import 'expo';
import './src/app/webStartup';

import { AppRegistry, LogBox } from 'react-native';

import StartRoot from './src/app/start/StartRoot';

LogBox.ignoreLogs(['isMounted(...) is deprecated', 'Module RCTImageLoader']);

AppRegistry.registerComponent('Korvane', () => StartRoot);

// The browser build has no native host to start the registered root.
if (typeof document !== 'undefined') {
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication('Korvane', { rootTag });
}
