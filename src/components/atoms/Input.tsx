import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../../theme';

export interface InputProps extends TextInputProps {
  containerStyle?: StyleProp<ViewStyle>;
}

/** The single-line text field of the sign-in screens and the home search bar. */
export function Input({ containerStyle, style, autoCapitalize = 'none', ...props }: InputProps) {
  const { colors, fonts } = useTheme();
  return (
    <View style={[styles.container, { backgroundColor: colors.gray50 }, containerStyle]}>
      <TextInput
        autoCapitalize={autoCapitalize}
        placeholderTextColor={colors.gray200}
        accessibilityLabel={props.placeholder}
        {...props}
        style={[fonts.regular, styles.field, { color: colors.gray800 }, style]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { borderRadius: 16, overflow: 'hidden' },
  field: { height: 56, fontSize: 16, paddingHorizontal: 16 },
});
