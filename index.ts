import './src/platform/gestures/setup';
// Expo's runtime set-up (error handling, lazily loaded chunks on the web).
import 'expo';

import { App } from './src/app/App';
import { appName } from './src/app/appName';
import { registerApp } from './src/app/registerApp';
import { registerPlaybackService } from './src/services/audio';

// The background remote-control handler goes to the player before the root
// component, so the player can run it whenever it starts.
registerPlaybackService();

registerApp(appName.name, App);
