import { Camera, CameraView } from 'expo-camera';
import { Linking } from 'react-native';

import type { CameraPermission } from './types';
import { log } from '../../utils/log';

/** Asks for the camera; anything but a grant counts as a denial. */
export async function requestCameraPermission(): Promise<CameraPermission> {
  try {
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer.status === 'granted' ? 'granted' : 'denied';
  } catch {
    return 'denied';
  }
}

/**
 * Asks the camera module. Where the platform cannot answer before a camera view starts,
 * the camera is taken as present, and a device without one reports it through the view's
 * mount error instead.
 */
export async function hasBackCamera(): Promise<boolean> {
  try {
    return await CameraView.isAvailableAsync();
  } catch {
    return true;
  }
}

export function openCameraSettings(): void {
  Linking.openSettings().catch(() => log.warn('📷 Camera - Could not open the settings'));
}
