import { Camera, CameraView } from 'expo-camera';

import type { CameraPermission } from './types';

/** Asks the browser for the camera; anything but a grant counts as a denial. */
export async function requestCameraPermission(): Promise<CameraPermission> {
  try {
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer.status === 'granted' ? 'granted' : 'denied';
  } catch {
    return 'denied';
  }
}

/** A desktop browser may have no camera at all. */
export async function hasBackCamera(): Promise<boolean> {
  try {
    return await CameraView.isAvailableAsync();
  } catch {
    return false;
  }
}

/** A page cannot open the browser's site settings; the alert's text tells the reader where to look. */
export function openCameraSettings(): void {}
