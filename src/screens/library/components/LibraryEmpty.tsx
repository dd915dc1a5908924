/*
 * Draws the library's empty state: a heading, a two-line hint and a button whose press goes
 * straight to onDiscover, so the parent decides where it leads.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/atoms';
import { useTheme } from '../../../theme';

/** What the library shows when no book was read, liked or shelved yet. */
export function LibraryEmpty({ onDiscover }: { onDiscover: () => void }) {
  // Colours and fonts come from a hook, so they are merged in during render; the style sheet below
  // is built once, outside the component.
  const { colors, fonts } = useTheme();
  return (
    <View style={styles.box}>
      <Text
        accessibilityRole="header"
        aria-level={2}
        style={[fonts.bold, styles.title, { color: colors.gray800 }]}
      >
        Henüz Favori Kitabınız Yok
      </Text>
      <Text style={[fonts.regular, styles.text, { color: colors.gray700 }]}>
        {'Beğendiğiniz kitapları favorilere ekleyerek\ndaha sonra kolayca erişebilirsiniz'}
      </Text>
      <Button title="Keşfet" icon="compass" onPress={onDiscover} style={styles.button} />
    </View>
  );
}

/**
 * The box's gap of 12 and the button's marginTop of 12 add up to 24 above the button.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 32, paddingVertical: 48, gap: 12 },
  title: { fontSize: 20, textAlign: 'center' },
  text: { fontSize: 15, textAlign: 'center', lineHeight: 22 },
  button: { marginTop: 12, minWidth: 180 },
});
