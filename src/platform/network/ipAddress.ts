/*
 * Finds an address for the device from two sources. The echo service is asked first; if that
 * throws, the device's own address is taken, and loopback stands in when that one is missing,
 * private or unreadable.
 */
import { config } from '../../config';
import { errorKind } from '../../utils/errorKind';
import { getDeviceIpAddress } from './deviceIp';
import { isPrivateIP } from './isPrivateIP';
import { log } from '../../utils/log';

const LOOPBACK = '127.0.0.1';

/** The device's own public address, else the loopback address; never fails. */
export async function getRealIPAddress(): Promise<string> {
  try {
    const address = await getDeviceIpAddress();
    if (address && !isPrivateIP(address)) return address;
  } catch (error) {
    log.warn('🌐 IP - Device address unavailable:', errorKind(error));
  }
  return LOOPBACK;
}

/** Asks the IP-echo service (outside the backend client); falls back to the device's address. */
export async function getPublicIPAddress(): Promise<string | undefined> {
  try {
    const url = new URL(config.ipEchoUrl);
    url.searchParams.set('format', 'json');
    const response = await fetch(url.toString(), { method: 'GET' });
    // fetch resolves on error statuses too; throwing sends them to the same fallback as a network
    // failure.
    if (!response.ok) throw new Error(`IP echo answered ${response.status}`);
    const reply = (await response.json()) as { ip?: unknown };
    // A reply without a usable ip gives undefined, not the device's address: only a throw reaches
    // the fallback.
    const ip = typeof reply?.ip === 'string' && reply.ip !== '' ? reply.ip : undefined;
    log.info(`🌐 IP - Public address ${ip ? 'found' : 'missing in the reply'}`);
    return ip;
  } catch (error) {
    log.warn(
      '🌐 IP - Echo service failed, using the device address:',
      error instanceof Error ? error.message : error,
    );
    return getRealIPAddress();
  }
}

export const getBestIPAddress = (): Promise<string | undefined> => getPublicIPAddress();
