import { useTheme } from '../../theme';
import { ButtonFrame, type ButtonBaseProps } from './ButtonFrame';
import { IconByVariant } from './IconByVariant';

export type ButtonProps = ButtonBaseProps;
export type { ButtonVariant } from './ButtonFrame';

/** The main button: "primary", "secondary" or "outline", with an optional app icon before the title. */
export function Button({ icon, ...props }: ButtonProps) {
  const { colors } = useTheme();
  return (
    <ButtonFrame
      {...props}
      labelColors={{ primary: 'white', secondary: colors.gray700, outline: colors.primary }}
      renderIcon={
        icon ? (color) => <IconByVariant path={icon} width={20} height={20} color={color} /> : undefined
      }
    />
  );
}
