/*
 * Lays out a controlled search field between two optional buttons. The text lives with the parent:
 * typing goes out through a callback and comes back as `value`, which also helps decide whether
 * the cross is drawn. The one piece of state held here is whether the field has focus, set by the
 * input's focus and blur events and used to draw a ring around the whole bar.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Glyph } from '../../../components/atoms/Glyph';
import { SearchInput } from '../../../components/atoms/SearchInput';
import { useTheme } from '../../../theme';

export interface SearchPageBarProps {
  value: string;
  onChangeText: (text: string) => void;
  onSubmitEditing?: () => void;
  placeholder?: string;
  /** The back arrow shows only when this is given. */
  onBackPress?: () => void;
  /**
   * Not enough alone: the cross also needs a non-empty `value`, so it goes away once the parent
   * has emptied the text.
   */
  showClearButton?: boolean;
  /**
   * The bar does not empty the field itself; the handler has to bring `value` to ''.
   */
  onClearPress?: () => void;
  autoFocus?: boolean;
}

/**
 * Extends the touch area without taking more room in the row: a button 20 wide can take presses
 * across up to 40.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The search screen's field row: back arrow, the field and a clearing cross. */
export function SearchPageBar({
  value,
  onChangeText,
  onSubmitEditing,
  placeholder = 'Kitap, yazar veya konu ara...',
  onBackPress,
  showClearButton = false,
  onClearPress,
  autoFocus = false,
}: SearchPageBarProps) {
  const { colors } = useTheme();
  const [focused, setFocused] = useState(false);
  return (
    <View
      style={[
        styles.bar,
        { borderColor: colors.primary },
        focused && [styles.focusRing, { outlineColor: colors.primary }],
      ]}
    >
      {onBackPress ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Geri dön"
          onPress={onBackPress}
          hitSlop={HIT_SLOP}
        >
          <Glyph name="arrow-left" size={22} color={colors.primary} />
        </TouchableOpacity>
      ) : null}
      <View style={styles.field}>
        <SearchInput
          value={value}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmitEditing}
          placeholder={placeholder}
          autoFocus={autoFocus}
          returnKeyType="search"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
      </View>
      {showClearButton && value !== '' ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Aramayı temizle"
          onPress={onClearPress}
          hitSlop={HIT_SLOP}
        >
          <Glyph name="close" size={20} color={colors.primary} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * `field` takes the width the buttons leave, so the input grows when either is absent.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderRadius: 999,
    backgroundColor: '#FFFFFF',
  },
  // Follows the bar's round shape, outside its border, so nothing moves when the focus comes.
  focusRing: { outlineWidth: 2, outlineStyle: 'solid', outlineOffset: 1 },
  field: { flex: 1 },
});
