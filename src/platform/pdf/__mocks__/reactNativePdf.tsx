import { View, type ViewProps } from 'react-native';

/**
 * Stands in for the native PDF view: a plain view with every prop, so a test can read the
 * source and fire `loadComplete` or `error` as the native view would.
 */
export default function Pdf(props: Record<string, unknown>) {
  return <View testID="pdf-view" {...(props as ViewProps)} />;
}
