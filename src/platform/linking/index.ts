export { canOpenUrl, openUrl } from './linking';
export { isOpenableUrl } from './safeUrl';
