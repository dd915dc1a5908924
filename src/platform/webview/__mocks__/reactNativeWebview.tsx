import { View, type ViewProps } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

/** Stands in for the native web view: a plain view that keeps every prop for tests to read. */
export function WebView(props: WebViewProps) {
  return <View {...(props as ViewProps)} />;
}

export default WebView;
