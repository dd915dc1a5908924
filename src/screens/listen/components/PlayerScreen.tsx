/*
 * Lays out a whole player for any type of entry, and supplies the row that its list can use. The
 * status picks one of three forms; the loading and failure forms return early, so the header and
 * the list are built only when ready. The caller owns all state and describes its entries through
 * keyOf and renderRow, which keeps T unknown here. PlaylistRow is not rendered by the screen
 * itself: a caller returns it from renderRow.
 */
import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useTheme } from '../../../theme';
import { PlayerError, PlayerFrame, PlayerLoading, playerRowStyles } from './PlayerFrame';
import { PlayerHeader } from './PlayerHeader';
import type { PlayerGlyphName } from './PlayerGlyph';
import { PlayerTransport, type PlayerTransportProps } from './PlayerTransport';

export interface PlayerScreenProps<T> {
  /**
   * The loading and failure props are required whatever the status, so a caller can change status
   * without reshaping its props.
   */
  status: 'loading' | 'failed' | 'ready';
  loading: { text: string; label?: string };
  failure: { text: string; retryHint?: string; onRetry: () => void };
  /**
   * Reaches the back button in all three forms.
   */
  onBack: () => void;
  cover?: string;
  fallbackGlyph: PlayerGlyphName;
  /** The texts beside the cover. */
  titles: ReactNode;
  /** The current entry, above the controls. */
  nowPlaying: ReactNode;
  transport: PlayerTransportProps;
  listTitle: { text: string; label?: string };
  listLabel?: string;
  items: readonly T[];
  /**
   * Keys must be unique within items, since the list uses them to match rows between renders; the
   * index is there for entries without an identifier of their own.
   */
  keyOf: (item: T, index: number) => string;
  renderRow: (item: T, index: number) => ReactElement;
}

/** Both players' screen: loading and failure forms, the header band, the controls and the list of entries. */
export function PlayerScreen<T>(props: PlayerScreenProps<T>) {
  const { status, loading, failure, onBack, listTitle } = props;
  // Hooks must run in the same order on each render, so this has to stay above the early returns.
  const { colors } = useTheme();

  if (status === 'loading')
    return <PlayerLoading text={loading.text} label={loading.label} onBack={onBack} />;
  if (status === 'failed') {
    return (
      <PlayerError
        text={failure.text}
        retryHint={failure.retryHint}
        onRetry={failure.onRetry}
        onBack={onBack}
      />
    );
  }

  // Passed to the list as its header, so the band and the controls scroll away with the entries.
  // Putting the list inside a scroll view instead would defeat its rendering of rows on demand.
  const header = (
    <View>
      <PlayerHeader cover={props.cover} fallbackGlyph={props.fallbackGlyph} onBack={onBack}>
        {props.titles}
      </PlayerHeader>
      <View style={playerRowStyles.body}>
        {props.nowPlaying}
        <PlayerTransport {...props.transport} />
        <Text
          accessibilityRole="header"
          accessibilityLabel={listTitle.label}
          style={[playerRowStyles.listTitle, { color: colors.gray50 }]}
        >
          {listTitle.text}
        </Text>
      </View>
    </View>
  );

  return (
    <PlayerFrame>
      <FlatList
        accessibilityLabel={props.listLabel}
        data={props.items}
        keyExtractor={props.keyOf}
        renderItem={({ item, index }) => props.renderRow(item, index)}
        ListHeaderComponent={header}
        contentContainerStyle={playerRowStyles.list}
      />
    </PlayerFrame>
  );
}

export interface PlaylistRowProps {
  label: string;
  hint?: string;
  /**
   * Highlights the row and also announces it as selected, so the current entry is not marked by
   * colour alone.
   */
  current: boolean;
  /**
   * Blocks presses without changing the look; fading is left to dimmed, so a row can be disabled
   * and still be drawn at full strength.
   */
  disabled: boolean;
  /** Drawn faint: an entry that cannot be played. */
  dimmed?: boolean;
  onPress: () => void;
  children: ReactNode;
}

/** One entry of a player's list; the current one is highlighted. */
export function PlaylistRow({ label, hint, current, disabled, dimmed, onPress, children }: PlaylistRowProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      accessibilityState={{ disabled, selected: current }}
      disabled={disabled}
      onPress={onPress}
      style={[
        playerRowStyles.row,
        current && [playerRowStyles.current, { borderColor: colors.primary }],
        dimmed && styles.dim,
      ]}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  dim: { opacity: 0.5 },
});
