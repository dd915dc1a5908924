import { Image, type ImageStyle, type StyleProp } from 'react-native';

export interface InstitutionLogoProps {
  /** An address that passed `isImageSupported`. */
  uri: string;
  label: string;
  style?: StyleProp<ImageStyle>;
}

/** An institution's logo from the backend, scaled to fit its tile. */
export function InstitutionLogo({ uri, label, style }: InstitutionLogoProps) {
  return (
    <Image
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      source={{ uri }}
      resizeMode="contain"
      style={style}
    />
  );
}
