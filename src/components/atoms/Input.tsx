import type { Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../../theme';

export interface InputProps extends TextInputProps {
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * A short line under the field saying what is wrong with it. A field that can
   * have one (null while all is well) keeps its line free, so a hint that comes
   * when the field is left never moves the control the reader is tapping.
   */
  hint?: string | null;
  ref?: Ref<TextInput>;
}

/** The single-line text field of the sign-in screens and the home search bar. */
export function Input({ containerStyle, style, autoCapitalize = 'none', hint, ref, ...props }: InputProps) {
  const { colors, fonts } = useTheme();
  // One tree whether or not a hint shows, so the field never remounts (and loses focus) with it.
  return (
    <View>
      <View style={[styles.container, { backgroundColor: colors.gray50 }, containerStyle]}>
        <TextInput
          ref={ref}
          autoCapitalize={autoCapitalize}
          placeholderTextColor={colors.gray200}
          accessibilityLabel={props.placeholder}
          {...props}
          style={[fonts.regular, styles.field, { color: colors.gray800 }, style]}
        />
      </View>
      <FieldHint hint={hint} />
    </View>
  );
}

/** The line under a field saying what is wrong with it. */
export function FieldHint({ hint }: { hint?: string | null }) {
  const { colors, fonts } = useTheme();
  if (hint === undefined) return null;
  return (
    <Text accessibilityLiveRegion="polite" style={[fonts.regular, styles.hint, { color: colors.red500 }]}>
      {hint ?? ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  container: { borderRadius: 16, overflow: 'hidden' },
  field: { height: 56, fontSize: 16, paddingHorizontal: 16 },
  hint: { fontSize: 14, lineHeight: 20, minHeight: 20, marginTop: 6, paddingHorizontal: 4 },
});
