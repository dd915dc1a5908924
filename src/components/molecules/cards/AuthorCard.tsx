/*
 * Adapts an author's name and picture to the shared round card, passing the picture source and the
 * initials side by side with the greys for the initials.
 */
import { getImageSource } from '../../../theme/imageSource';
import { useTheme } from '../../../theme';
import { authorInitials, hasText } from './cardText';
import { RoundCard } from './RoundCard';
import type { CardImage } from './types';

export interface AuthorCardProps {
  name?: string | null;
  image?: CardImage;
  onPress?: () => void;
}

/** An author: round picture, or initials on grey, and the name. */
export function AuthorCard({ name, image, onPress }: AuthorCardProps) {
  const { colors } = useTheme();
  // A missing name leaves the spoken label as the bare word "Yazar", so the card still announces
  // something.
  return (
    <RoundCard
      name={name}
      source={getImageSource(image)}
      initials={authorInitials(name)}
      initialsFill={colors.gray100}
      initialsColor={colors.gray800}
      accessibilityLabel={hasText(name) ? `Yazar: ${name}` : 'Yazar'}
      onPress={onPress}
    />
  );
}
