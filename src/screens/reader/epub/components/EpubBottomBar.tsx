/*
 * Draws the row of three buttons under the chapter through one shared BarButton, which holds the
 * look and the accessibility settings. The bar keeps no state: presses go straight to the caller's
 * callbacks, and the caller says when either end of the book is reached.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Glyph, type GlyphName } from '../../../../components/atoms/Glyph';
import { useTheme } from '../../../../theme';

/**
 * isFirst and isLast can both be true: in a book of one chapter the index is 0 and the last index
 * is 0 too, so both arrows are off and the jump button stays active.
 */
export interface EpubBottomBarProps {
  isFirst: boolean;
  isLast: boolean;
  onPrevious: () => void;
  onJump: () => void;
  onNext: () => void;
}

interface BarButtonProps {
  glyph: GlyphName;
  label: string;
  hint: string;
  /**
   * Left out by the jump button, which then counts as enabled.
   */
  disabled?: boolean;
  onPress: () => void;
}

/**
 * The disabled flag goes out three ways: it blocks the press, is announced by screen readers, and
 * halves the opacity.
 */
function BarButton({ glyph, label, hint, disabled = false, onPress }: BarButtonProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled]}
    >
      <Glyph name={glyph} size={28} color={colors.primary} />
    </TouchableOpacity>
  );
}

/** Previous, jump and next, under the chapter. */
export function EpubBottomBar({ isFirst, isLast, onPrevious, onJump, onNext }: EpubBottomBarProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.bar, { borderTopColor: colors.gray100, backgroundColor: colors.secondary }]}>
      <BarButton
        glyph="chevron-left"
        label="Önceki sayfa"
        hint="Önceki sayfaya gitmek için tıklayın"
        disabled={isFirst}
        onPress={onPrevious}
      />
      <BarButton
        glyph="find-in-page"
        label="Sayfaya git"
        hint="Belirli bir sayfaya gitmek için tıklayın"
        onPress={onJump}
      />
      <BarButton
        glyph="chevron-right"
        label="Sonraki sayfa"
        hint="Sonraki sayfaya gitmek için tıklayın"
        disabled={isLast}
        onPress={onNext}
      />
    </View>
  );
}

/**
 * The 28-point glyph sits in a 56 by 48 button, so the area that takes a press is larger than the
 * picture.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  button: { width: 56, height: 48, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
});
