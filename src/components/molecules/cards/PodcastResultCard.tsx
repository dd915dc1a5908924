/*
 * Turns a podcast's fields into a `ResultCardFrame` whose children are the meta rows. The episode
 * text is built once and goes both to the visible row and to the spoken name, so the two cannot
 * disagree. A missing author still gets its row, with an empty text.
 */
import { useTheme } from '../../../theme';
import { spokenName } from '../../atoms/spokenText';
import { CardMetaRow } from './CardMetaRow';
import { hasText, isCount } from './cardText';
import { ContentGlyph } from './ContentGlyph';
import { ResultCardFrame } from './ResultCardFrame';
import type { CardImage } from './types';

export interface PodcastResultCardProps {
  image?: CardImage;
  title?: string | null;
  author?: string | null;
  episodeCount?: number | null;
  onPress?: () => void;
  id?: number | string | null;
}

/** A podcast row: cover, title, author and, when known, the episode count. */
export function PodcastResultCard({ image, title, author, episodeCount, onPress }: PodcastResultCardProps) {
  const { colors } = useTheme();
  // Zero counts as known and gives "0 Bölüm"; null, undefined and NaN give an empty string here
  // and no episode row below.
  const episodes = isCount(episodeCount) ? `${episodeCount} Bölüm` : '';
  return (
    <ResultCardFrame
      image={image}
      title={title}
      accessibilityLabel={spokenName(hasText(title) ? title : 'Podcast', author, episodes)}
      onPress={onPress}
    >
      <CardMetaRow
        glyph={<ContentGlyph name="user" size={14} color={colors.gray700} />}
        text={author ?? ''}
      />
      {isCount(episodeCount) ? (
        <CardMetaRow
          glyph={<ContentGlyph name="headphones" size={14} color={colors.gray700} />}
          text={episodes}
        />
      ) : null}
    </ResultCardFrame>
  );
}
