import { useTheme } from '../../theme';
import { ButtonFrame, type ButtonBaseProps } from './ButtonFrame';
import { Glyph } from './Glyph';

/** Any `icon` value asks for the glyph; the value itself is not looked up. */
export type QrButtonProps = Omit<ButtonBaseProps, 'icon'> & { icon?: string };

/** `Button`'s twin for the QR sign-in: any `icon` draws the QR-code glyph. */
export function QrButton({ icon, ...props }: QrButtonProps) {
  const { colors } = useTheme();
  return (
    <ButtonFrame
      {...props}
      labelColors={{ primary: 'white', secondary: colors.gray400, outline: colors.primary }}
      renderIcon={icon ? (color) => <Glyph name="qrcode" size={20} color={color} /> : undefined}
    />
  );
}
