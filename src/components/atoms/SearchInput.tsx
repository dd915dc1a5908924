import { StyleSheet, TextInput, type ReturnKeyTypeOptions } from 'react-native';

import { useTheme } from '../../theme';

export interface SearchInputProps {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  autoFocus?: boolean;
  onSubmitEditing?: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
  onFocus?: () => void;
  onBlur?: () => void;
}

/** The bare field of the search screen's top bar. */
export function SearchInput({
  value,
  onChangeText,
  placeholder,
  autoFocus = false,
  onSubmitEditing,
  returnKeyType = 'search',
  onFocus,
  onBlur,
}: SearchInputProps) {
  const { colors, fonts } = useTheme();
  return (
    <TextInput
      accessibilityLabel={placeholder ?? 'Arama'}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={colors.gray200}
      autoFocus={autoFocus}
      onSubmitEditing={onSubmitEditing}
      returnKeyType={returnKeyType}
      onFocus={onFocus}
      onBlur={onBlur}
      style={[fonts.regular, styles.field, { color: colors.primary }]}
    />
  );
}

const styles = StyleSheet.create({
  // The field is bare inside its rounded bar, which shows the focus: no rectangle of its own.
  field: { height: 40, fontSize: 16, backgroundColor: 'transparent', borderWidth: 0, outlineWidth: 0 },
});
