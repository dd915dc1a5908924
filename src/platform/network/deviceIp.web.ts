/**
 * A browser cannot see its own addresses; expo-network's web variant would ask
 * a third-party service that no setting names. Without an address the caller
 * falls back to the loopback address, and nothing leaves the app.
 */
export async function getDeviceIpAddress(): Promise<string | undefined> {
  return undefined;
}
