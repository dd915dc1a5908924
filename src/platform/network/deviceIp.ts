import * as Network from 'expo-network';

/** The device's own IPv4 address as the platform reports it, or undefined. */
export async function getDeviceIpAddress(): Promise<string | undefined> {
  const address = await Network.getIpAddressAsync();
  return address && address !== '0.0.0.0' ? address : undefined;
}
