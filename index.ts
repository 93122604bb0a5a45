// The tablet flag is set before any other module of the app loads.
import './src/app/tabletFlag';

import { registerRootComponent } from 'expo';
// In the browser a returning user's later screens load while the rest of the bundle runs: asked for
// once the entry has run, when Expo's module has set up the chunk loader.
import './src/app/loadDeferredScreensEarly';
// In the browser the start begins once the entry has run, before the first screen is drawn.
import './src/app/earlyStart';
import { AppRegistry } from 'react-native';

import { App } from './src/app/App';
import { appName } from './src/app/appName';
import { pushMessaging } from './src/platform';
import { handlePushMessage } from './src/services/NotificationService';

pushMessaging.setBackgroundMessageHandler(handlePushMessage);

AppRegistry.registerComponent(appName.name, () => App);
// Expo's native host and its web runtime start the component registered as "main".
registerRootComponent(App);
