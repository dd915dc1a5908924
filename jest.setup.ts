/* eslint-disable @typescript-eslint/no-require-imports */
require('react-native-gesture-handler/jestSetup');
// The factories call require inside because jest.mock is hoisted above the file's other
// statements, where an outer variable would not be ready.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// This mock sits under the default export, while the factory must return the module itself.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The same module whose __reset jest.afterEnv.ts calls before each test, which empties what the
// last one stored.
jest.mock('expo-secure-store', () => require('./src/storage/__mocks__/expoSecureStore'));
jest.mock('react-native-webview', () => require('./src/platform/webview/__mocks__/reactNativeWebview'));
jest.mock('expo-camera', () => require('./src/platform/camera/__mocks__/expoCamera'));
jest.mock('expo-file-system', () => require('./src/platform/files/__mocks__/expoFileSystem'));
jest.mock('react-native-pdf', () => require('./src/platform/pdf/__mocks__/reactNativePdf'));
jest.mock('react-native-audio-pro', () => require('./src/platform/audio/__mocks__/reactNativeAudioPro'));
