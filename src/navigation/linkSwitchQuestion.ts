export { confirmLinkSwitch } from './askLinkSwitch';
