// Expo's start-up effects first: among them the loader of the code split off into other files.
import 'expo';
import './src/app/webStartup';

import { AppRegistry, LogBox } from 'react-native';

import { runInBrowser } from './src/app/start/runInBrowser';
import StartRoot from './src/app/start/StartRoot';

LogBox.ignoreLogs(['isMounted(...) is deprecated', 'Module RCTImageLoader']);

AppRegistry.registerComponent('Korvane', () => StartRoot);
void runInBrowser('Korvane');
