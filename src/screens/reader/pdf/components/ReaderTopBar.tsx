/*
 * Draws the reader's upper bar with no state of its own. The theme button describes the result of
 * a press, not the present state: while dark it shows the light glyph and reads "Açık tema", and
 * the caller must pass a new isDark for it to change.
 */
import { View } from 'react-native';

import { BackButton } from '../../../../components/atoms';
import { BarButton } from './BarButton';
import type { ReaderStyles } from './readerStyles';

export interface ReaderTopBarProps {
  isDark: boolean;
  onBack: () => void;
  onToggleTheme: () => void;
  styles: ReaderStyles;
}

/** Back on the left; on the right the button that offers the other reader theme. */
export function ReaderTopBar({ isDark, onBack, onToggleTheme, styles }: ReaderTopBarProps) {
  return (
    <View style={styles.topBar}>
      <BackButton
        onPress={onBack}
        accessibilityLabel="Geri"
        accessibilityHint="Önceki ekrana dönmek için tıklayın"
        backgroundColor={styles.colors.backFill}
        iconColor={styles.colors.backArrow}
      />
      <BarButton
        glyph={isDark ? 'light-mode' : 'dark-mode'}
        label={isDark ? 'Açık tema' : 'Koyu tema'}
        hint="Tema rengini değiştirmek için tıklayın"
        onPress={onToggleTheme}
        styles={styles}
      />
    </View>
  );
}
