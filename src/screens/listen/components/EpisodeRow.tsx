/*
 * Draws one podcast episode as a pressable list row and keeps no state of its own. The small line
 * under the description is built once as a string, then both shown beside the clock and passed to
 * spokenName for the label, so the screen and the screen reader draw on the same duration, date
 * and listens. The whole row is a single button, and a press goes straight to the caller's
 * handler.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { spokenName, TEXT_GAP } from '../../../components/atoms/spokenText';
import type { PodcastEpisode } from '../../../services/records';
import { useTheme } from '../../../theme';
import { episodeDate, episodeDuration } from '../hooks/episodes';
import { PlayerGlyph } from './PlayerGlyph';

export interface EpisodeRowProps {
  episode: PodcastEpisode;
  onPress: () => void;
}

/** One episode on the podcast detail: its number in a circle, title, description, duration, date, listens. */
export function EpisodeRow({ episode, onPress }: EpisodeRowProps) {
  const { colors } = useTheme();
  const muted = { color: colors.gray700 };
  // The separator belongs to this piece, so it vanishes along with the count: 12 plays give " • 12
  // dinlenme", while 0 or a missing count gives an empty string.
  const listens = (episode.play_count ?? 0) > 0 ? ` • ${episode.play_count} dinlenme` : '';
  // For 125 seconds, 5 January 2024 and 12 plays this reads "2:05 • 5 Ocak 2024 • 12 dinlenme".
  const details = `${episodeDuration(episode.duration_seconds)} • ${episodeDate(episode.publish_date)}${listens}`;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`Bölüm ${episode.episode_number ?? ''}: ${spokenName(episode.title, episode.description, details)}`}
      onPress={onPress}
      style={[styles.episode, { borderColor: colors.gray100 }]}
    >
      <View style={[styles.number, { backgroundColor: colors.primary }]}>
        <Text style={styles.numberText}>
          {episode.episode_number}
          {TEXT_GAP}
        </Text>
      </View>
      <View style={styles.grow}>
        <Text numberOfLines={2} style={[styles.title, { color: colors.gray800 }]}>
          {episode.title}
          {TEXT_GAP}
        </Text>
        {episode.description ? (
          <Text numberOfLines={2} style={muted}>
            {episode.description}
            {TEXT_GAP}
          </Text>
        ) : null}
        <View style={styles.inline}>
          <PlayerGlyph name="clock" size={14} color={colors.gray700} />
          <Text style={muted}>{details}</Text>
        </View>
      </View>
      <PlayerGlyph name="play" size={20} color={colors.primary} />
    </TouchableOpacity>
  );
}

/**
 * The number's radius is half its side, which makes it a circle; grow takes the width left between
 * it and the play glyph.
 */
const styles = StyleSheet.create({
  episode: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10, borderBottomWidth: 1 },
  number: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  numberText: { color: 'white', fontWeight: '700' },
  grow: { flex: 1, gap: 2 },
  title: { fontWeight: '600' },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
