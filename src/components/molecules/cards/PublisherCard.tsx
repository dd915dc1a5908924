/*
 * Maps a publisher onto `RoundCard`, resolving the logo and preparing the initials and the spoken
 * label. The initials are passed even when there is a logo, since `RoundCard` falls back to them
 * whenever the source is empty; a missing name gives '?'.
 */
import { getImageSource } from '../../../theme/imageSource';
import { useTheme } from '../../../theme';
import { hasText, publisherInitials } from './cardText';
import { RoundCard } from './RoundCard';
import type { CardImage } from './types';

export interface PublisherCardProps {
  name?: string | null;
  image?: CardImage;
  onPress?: () => void;
}

/** A publisher: round logo, or initials on the primary colour, and the name. */
export function PublisherCard({ name, image, onPress }: PublisherCardProps) {
  const { colors } = useTheme();
  return (
    <RoundCard
      name={name}
      source={image ? getImageSource(image) : undefined}
      initials={publisherInitials(name)}
      initialsFill={colors.primary}
      initialsColor="#FFFFFF"
      accessibilityLabel={hasText(name) ? `Yayınevi: ${name}` : 'Yayınevi'}
      onPress={onPress}
    />
  );
}
