import { CameraView } from 'expo-camera';

// The linter resolves both to the web file; Jest resolves the first to the native one.
// eslint-disable-next-line import/no-duplicates
import * as native from './cameraAccess';
// eslint-disable-next-line import/no-duplicates
import * as web from './cameraAccess.web';

const isAvailable = CameraView.isAvailableAsync as jest.Mock;

describe('hasBackCamera', () => {
  it.each([
    ['native', native.hasBackCamera, true, true],
    ['native', native.hasBackCamera, false, false],
    ['web', web.hasBackCamera, true, true],
    ['web', web.hasBackCamera, false, false],
  ])('%s: takes the camera module’s answer (%s → %s)', async (_, hasBackCamera, answer, expected) => {
    isAvailable.mockResolvedValueOnce(answer);
    await expect(hasBackCamera()).resolves.toBe(expected);
  });

  it.each([
    // Natively the module may not answer before a view starts; the view's mount error reports it then.
    ['native', native.hasBackCamera, true],
    // A browser that cannot list its devices has no camera to offer.
    ['web', web.hasBackCamera, false],
  ])('%s: a module that cannot answer gives %s', async (_, hasBackCamera, expected) => {
    isAvailable.mockRejectedValueOnce(new Error('unavailable'));
    await expect(hasBackCamera()).resolves.toBe(expected);
  });
});
