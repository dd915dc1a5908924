/*
 * Covers the native adapter with both system calls replaced by spies, so nothing is really opened.
 * One test follows an accepted address through to the system unchanged; the other checks that a
 * refused one stops before either call.
 */
import { Linking } from 'react-native';

import { canOpenUrl, openUrl } from './linking';

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('linking adapter', () => {
  it('asks the system about and opens a share address', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(canOpenUrl('instagram://story-camera')).resolves.toBe(true);
    await openUrl('instagram://story-camera');
    expect(canOpen).toHaveBeenCalledWith('instagram://story-camera');
    expect(open).toHaveBeenCalledWith('instagram://story-camera');
  });

  it('never hands an unsafe address to the system', async () => {
    // Both spies would answer true, so the false and the rejection below can only come from the
    // address check.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(canOpenUrl('javascript:alert(1)')).resolves.toBe(false);
    await expect(openUrl('javascript:alert(1)')).rejects.toThrow('Refused to open an unsafe address');
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});
