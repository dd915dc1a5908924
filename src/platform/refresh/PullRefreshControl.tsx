// Same extension as the web variant: the bundler tries the platform file per extension.
// Native lists have their own pull-to-refresh; the web variant draws one.
export { RefreshControl as PullRefreshControl } from 'react-native';
