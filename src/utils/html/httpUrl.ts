// Only absolute web addresses; a blank or control character would let a scheme hide in front.
const HTTP_URL = /^https?:\/\/[^\s/?#]+[^\s]*$/i;
const CONTROL = /[\u0000-\u001F\u007F]/;

export function isHttpUrl(url: string | null | undefined): url is string {
  return typeof url === 'string' && !CONTROL.test(url) && HTTP_URL.test(url);
}
