/*
 * Renders Button and QrButton through the app's providers and checks what the two share: presses,
 * blocked states, fills and label colours. The cases after the shared block cover where they
 * differ, namely the secondary label colour and the handling of an unknown icon name. Fills and
 * colours are read from the rendered styles and compared with the theme palette.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { palette } from '../../theme';
import { ErrorBoundary } from '../organisms/ErrorBoundary';
import { Button } from './Button';
import { QrButton } from './QrButton';

/**
 * The style may be a nested array; flatten merges it with later entries winning, which gives the
 * fill that is really drawn.
 */
const fill = (label: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style).backgroundColor;
const labelColor = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;

describe.each([
  ['Button', Button],
  ['QrButton', QrButton],
])('%s', (_name, Component) => {
  it('calls onPress on a tap', () => {
    const onPress = jest.fn();
    renderWithProviders(<Component title="Giriş yap" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Giriş yap' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Loading alone keeps the primary fill, while disabled turns it grey, also when both are set.
  it.each([
    ['loading', { loading: true }, palette.primary],
    ['disabled', { disabled: true }, palette.gray200],
    ['loading and disabled', { loading: true, disabled: true }, palette.gray200],
  ])('is not pressable while %s', (_state, flags, expectedFill) => {
    const onPress = jest.fn();
    renderWithProviders(<Component title="Gönder" onPress={onPress} {...flags} />);
    // The button is looked up by name even while loading, when the title text is gone, so its
    // accessible name must not depend on the visible title.
    fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Gönder' })).toBeDisabled();
    expect(fill('Gönder')).toBe(expectedFill);
  });

  it('replaces the title with a spinner in the label colour while loading', () => {
    renderWithProviders(<Component title="Gönder" loading textColor="#123456" />);
    expect(screen.queryByText('Gönder')).toBeNull();
    // The spinner has no text to search for, so it is found by component type.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#123456');
  });

  it('keeps a fill given in style over the disabled grey', () => {
    // A caller's own fill has to be applied after the disabled one; in the other order this would
    // come out grey.
    renderWithProviders(<Component title="Gönder" disabled style={{ backgroundColor: '#00ff00' }} />);
    expect(fill('Gönder')).toBe('#00ff00');
  });

  it('draws an unknown variant as primary', () => {
    // The variant is a name outside the known three, and both the fill and the label have to fall
    // back.
    renderWithProviders(<Component title="Gönder" variant="fancy" />);
    expect(fill('Gönder')).toBe(palette.primary);
    expect(labelColor('Gönder')).toBe('white');
  });

  it('lets textColor win over the variant colour', () => {
    renderWithProviders(<Component title="Gönder" variant="outline" textColor="#abcdef" />);
    expect(labelColor('Gönder')).toBe('#abcdef');
  });
});

// Secondary is the variant that tells the two apart: gray700 on Button, gray400 on QrButton.
// Outline uses the primary colour on both.
it.each([
  ['Button', Button, 'secondary', palette.gray700],
  ['Button', Button, 'outline', palette.primary],
  ['QrButton', QrButton, 'secondary', palette.gray400],
  ['QrButton', QrButton, 'outline', palette.primary],
])('%s labels the %s variant in its own colour', (_name, Component, variant, colour) => {
  renderWithProviders(<Component title="Gönder" variant={variant} />);
  expect(labelColor('Gönder')).toBe(colour);
});

it('lets a Button with an unknown icon fail into the nearest error boundary', () => {
  // React reports a render error through console.error even when a boundary catches it, so the
  // mock keeps that expected noise out of the output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  renderWithProviders(
    <ErrorBoundary>
      {/* @ts-expect-error -- a name outside the registry, on purpose */}
      <Button title="Oku" icon="no-such-icon" />
    </ErrorBoundary>,
  );
  expect(screen.getByText('Hata Oluştu')).toBeOnTheScreen();
  // The boundary's fallback replaces the whole button, so the title disappears along with the icon
  // that failed.
  expect(screen.queryByText('Oku')).toBeNull();
});

it('draws a QrButton with any icon value without looking it up', () => {
  // The same icon name that makes Button fail is harmless here, and no error boundary is needed
  // around it.
  renderWithProviders(<QrButton title="QR ile giriş yap" icon="no-such-icon" />);
  expect(screen.getByText('QR ile giriş yap')).toBeOnTheScreen();
});
