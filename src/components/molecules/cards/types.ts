import type { ImageSourcePropType } from 'react-native';

/** An image value of a card: an address, a record with `uri`, or one of the app's own pictures. */
export type CardImage = string | { uri?: string | null } | ImageSourcePropType | null | undefined;

/** What every book card shows, and its tap. */
export interface BookCardContent {
  image?: CardImage;
  title?: string | null;
  author?: string | null;
  isVoiceBook?: boolean | null;
  onPress?: () => void;
}
