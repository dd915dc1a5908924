import { StyleSheet, Text } from 'react-native';

/**
 * A screen's level-1 heading where the screen shows no title of its own: read by screen readers
 * and found by heading navigation, drawn as nothing.
 */
export function HiddenHeading({ title }: { title: string }) {
  return (
    <Text accessibilityRole="header" aria-level={1} style={styles.hidden}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', color: 'transparent' },
});
