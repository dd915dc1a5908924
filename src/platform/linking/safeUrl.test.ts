/*
 * Runs the address check over two tables, one of addresses it must accept and one it must refuse.
 * Between them they reach the forbidden characters, the web pattern, the app entry points and
 * input that is not text.
 */
import { isOpenableUrl } from './safeUrl';

describe('isOpenableUrl', () => {
  // Web addresses match in either case, and a port, path, query or fragment may follow the host.
  // An app entry point must end there or go on with "?".
  it.each([
    'https://velmaranth.example.org/kitap/sefiller',
    'http://127.0.0.1:8081/post/duyuru?ref=app#top',
    'HTTPS://VELMARANTH.EXAMPLE.ORG',
    'https://localhost',
    'whatsapp://send?text=Sefiller%20-%20Victor%20Hugo',
    "whatsapp://send?text=Velmaranth'a%20gel!",
    'fb://facewebmodal/f?href=https%3A%2F%2Fvelmaranth.example.org%2Fkitap',
    'instagram://story-camera',
  ])('opens %p', (url) => {
    expect(isOpenableUrl(url)).toBe(true);
  });

  it.each([
    ['a script', 'javascript:alert(1)'],
    ['a script in capitals', 'JAVASCRIPT:alert(1)'],
    ['a script behind a blank', ' javascript:alert(1)'],
    ['a script that mentions https', 'javascript://https://velmaranth.example.org/%0aalert(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a local file', 'file:///etc/passwd'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['another app scheme', 'tel:+905551112233'],
    ['a look-alike WhatsApp path', 'whatsapp://sendx?text=hi'],
    ['a WhatsApp host of its own', 'whatsapp://send.evil.example/?text=hi'],
    ['a WhatsApp path going elsewhere', 'whatsapp://send/../../settings'],
    ['a Facebook path going up', 'fb://facewebmodal/f/../../profile'],
    ['an Instagram path with more segments', 'instagram://story-camera/../direct'],
    ['an app scheme in another case', 'WHATSAPP://send?text=hi'],
    ['a user part before the host', 'https://velmaranth.example.org@evil.example/'],
    ['a backslash host trick', 'https://evil.example\\@velmaranth.example.org'],
    ['a scheme without slashes', 'https:evil.example'],
    ['no host', 'https://'],
    ['an encoded host', 'https://%65vil.example'],
    ['an embedded newline', 'https://velmaranth.example.org/\nSet-Cookie:x'],
    ['a trailing blank', 'https://velmaranth.example.org/ '],
    ['angle brackets', 'https://velmaranth.example.org/<script>'],
    ['double quotes', 'https://velmaranth.example.org/"onload="x'],
    ['an empty text', ''],
    ['no text at all', undefined],
    ['a number', 42],
  ])('refuses %s', (_case, url) => {
    expect(isOpenableUrl(url)).toBe(false);
  });
});
