/*
 * Tests both sides of the range edges: 172.15 and 172.32 fall just outside 172.16 to 172.31.
 * Anything without four dotted parts is not private.
 */
import { isPrivateIP } from './isPrivateIP';

describe('isPrivateIP', () => {
  it.each([
    ['10.0.0.1', true],
    ['172.16.0.1', true],
    ['172.31.255.255', true],
    ['172.15.0.1', false],
    ['172.32.0.1', false],
    ['192.168.1.10', true],
    ['192.169.1.10', false],
    ['127.0.0.1', true],
    ['88.230.10.20', false],
    ['fe80::1', false],
    ['::1', false],
    ['10.0.0', false],
    ['', false],
  ])('%p → %p', (address, expected) => {
    expect(isPrivateIP(address)).toBe(expected);
  });
});
