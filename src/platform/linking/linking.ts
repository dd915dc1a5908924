import { Linking } from 'react-native';

import { isOpenableUrl } from './safeUrl';

/** Whether the device has an app for the address; unsafe addresses never count. */
export async function canOpenUrl(url: string): Promise<boolean> {
  if (!isOpenableUrl(url)) return false;
  return Linking.canOpenURL(url);
}

/** Opens the address in its app or the browser; refuses anything but web and share links. */
export async function openUrl(url: string): Promise<void> {
  if (!isOpenableUrl(url)) throw new Error('Refused to open an unsafe address');
  await Linking.openURL(url);
}
