import type { Ref } from 'react';
import { StyleSheet, TouchableOpacity, View, type TextInput, type TextInputProps } from 'react-native';

import { FieldHint, Input } from '../../../components/atoms/Input';
import { useTheme } from '../../../theme';
import { EyeIcon } from './EyeIcon';

export interface PasswordFieldProps extends Pick<
  TextInputProps,
  'onBlur' | 'onSubmitEditing' | 'returnKeyType' | 'submitBehavior'
> {
  ref?: Ref<TextInput>;
  /** What is wrong with the field, under it. */
  hint?: string | null;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** The field's name for screen readers; two fields may share a placeholder. */
  accessibilityLabel: string;
  shown: boolean;
  onToggleShown: () => void;
  /** What the eye toggle says it does, in each state. */
  toggleLabels?: { show: string; hide: string };
  /** The account's password, or a new one being chosen: password managers fill or offer it. */
  autofill: 'current-password' | 'new-password';
}

const DEFAULT_TOGGLE_LABELS = { show: 'Parolayı göster', hide: 'Parolayı gizle' };

/** A password field, hidden unless shown, with the eye toggle at its right end. */
export function PasswordField({
  value,
  onChangeText,
  placeholder,
  accessibilityLabel,
  shown,
  onToggleShown,
  toggleLabels = DEFAULT_TOGGLE_LABELS,
  ref,
  hint,
  autofill,
  ...fieldProps
}: PasswordFieldProps) {
  const { colors } = useTheme();
  return (
    <View>
      <View style={styles.wrap}>
        <Input
          {...fieldProps}
          ref={ref}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          accessibilityLabel={accessibilityLabel}
          secureTextEntry={!shown}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete={autofill}
          textContentType={autofill === 'new-password' ? 'newPassword' : 'password'}
          style={styles.field}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={shown ? toggleLabels.hide : toggleLabels.show}
          onPress={onToggleShown}
          hitSlop={8}
          style={styles.toggle}
        >
          <EyeIcon name={shown ? 'eye' : 'eye-off'} color={colors.gray700} />
        </TouchableOpacity>
      </View>
      <FieldHint hint={hint} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { justifyContent: 'center' },
  field: { paddingRight: 52 },
  toggle: { position: 'absolute', right: 12, padding: 6 },
});
