import { base64ToBytes, Base64Error } from './base64';

const bytesOf = (length: number) => Uint8Array.from({ length }, (_, i) => (i * 37 + 11) % 256);

describe('base64ToBytes', () => {
  it.each([0, 1, 2, 3, 4, 5, 255, 32768, 32769, 100_003])('gives back %i bytes as Node encoded them', (n) => {
    const encoded = Buffer.from(bytesOf(n)).toString('base64');
    const decoded = base64ToBytes(encoded);
    expect(decoded.length).toBe(n);
    expect(Buffer.from(decoded).toString('base64')).toBe(encoded);
  });

  it.each([
    ['without padding', 'aGk', 'hi'],
    ['with line breaks', 'aGVs\r\nbG8=\n', 'hello'],
    ['with blanks', ' aGVs bG8= ', 'hello'],
  ])('reads Base64 %s', (_case, text, expected) => {
    expect(new TextDecoder().decode(base64ToBytes(text))).toBe(expected);
  });

  it.each([
    ['a letter outside the alphabet', 'aGVs*G8='],
    ['padding in the middle', 'aG=sbG8='],
    ['a letter outside Latin-1', 'aGVsbğ8='],
    ['one letter too many', 'aGVsb'],
  ])('fails on %s instead of giving wrong bytes', (_case, text) => {
    expect(() => base64ToBytes(text)).toThrow(Base64Error);
  });
});
