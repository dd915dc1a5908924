import { StyleSheet, TextInput, type ReturnKeyTypeOptions } from 'react-native';

import { useTheme } from '../../theme';

export interface SearchInputProps {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  autoFocus?: boolean;
  onSubmitEditing?: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
}

/** The bare field of the search screen's top bar. */
export function SearchInput({
  value,
  onChangeText,
  placeholder,
  autoFocus = false,
  onSubmitEditing,
  returnKeyType = 'search',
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
      style={[fonts.regular, styles.field, { color: colors.primary }]}
    />
  );
}

const styles = StyleSheet.create({
  field: { height: 40, fontSize: 16, backgroundColor: 'transparent', borderWidth: 0 },
});
