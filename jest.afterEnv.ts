import AsyncStorage from '@react-native-async-storage/async-storage';

import { __reset as resetFiles } from './src/platform/files/__mocks__/expoFileSystem';
import { __reset as resetSecureStore } from './src/storage/__mocks__/expoSecureStore';
import { holdConsoleOutput } from './src/test/console';

holdConsoleOutput();

// The device stores are process-wide mocks: start every test from empty ones.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
  resetFiles();
});
