// What the root navigator loads after the splash, as one lazy chunk: every stack with its
// screens. One chunk, so no module is shared between two lazy chunks (the web build would move
// such modules into a common chunk that loads at start).
export { Onboarding } from '.';
export { AuthStackNavigator } from './AuthStackNavigator';
export { TabNavigator } from './TabNavigator';
export { SearchStack } from './SearchStack';
export { BookStackNavigator } from './BookStackNavigator';
