import { Camera } from 'expo-camera';
import { Linking } from 'react-native';

import type { CameraPermission } from './types';

/** Asks for the camera; anything but a grant counts as a denial. */
export async function requestCameraPermission(): Promise<CameraPermission> {
  try {
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer.status === 'granted' ? 'granted' : 'denied';
  } catch {
    return 'denied';
  }
}

/** Phones have a back camera; one that fails to start reports it through the view. */
export async function hasBackCamera(): Promise<boolean> {
  return true;
}

export function openCameraSettings(): void {
  Linking.openSettings().catch(() => console.warn('📷 Camera - Could not open the settings'));
}
