import './src/platform/gestures/setup';
// Expo's runtime set-up (error handling, lazily loaded chunks on the web).
import 'expo';

import { App } from './src/app/App';
import { appName } from './src/app/appName';
import { registerApp } from './src/app/registerApp';

// The audio playback service registers its background remote-control handler here,
// before the root component, so the player can run it whenever it starts.

registerApp(appName.name, App);
