/*
 * Maps a list of labels to pressable tabs in a horizontally scrolling row, in one of two looks.
 * Selection is controlled from outside: a tap only reports its index, and the highlight moves when
 * the parent passes a new activeIndex. The same comparison drives the colours, the weight and the
 * accessibility state, so what is seen and what is announced stay in step.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../theme';

export interface TabBarProps {
  /**
   * Labels must differ within one strip, since each one is also its tab's React key.
   */
  tabs: readonly string[];
  activeIndex: number;
  onTabPress: (index: number) => void;
  /**
   * The intersection with an empty object type accepts any string while editors still suggest the
   * two named looks.
   */
  variant?: 'default' | 'underline' | (string & {});
}

const ACTIVE_CHIP = '#f9ecdb';
const UNDERLINE_RULE = '#A1A1A1';

/** A sideways strip of text tabs; the screen keeps the active index. */
export function TabBar({ tabs, activeIndex, onTabPress, variant }: TabBarProps) {
  const { colors, fonts } = useTheme();
  // Only the exact word "underline" picks that look; undefined and unknown values get the chips.
  const underline = variant === 'underline';

  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole="tablist"
        contentContainerStyle={[styles.content, underline && styles.underlineContent]}
      >
        {tabs.map((label, index) => {
          // An index outside the list, such as -1, matches no tab, so the whole strip is drawn
          // inactive.
          const active = index === activeIndex;
          return (
            <Pressable
              key={label}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected: active }}
              // The web build reads only the aria form of the selected state.
              aria-selected={active}
              onPress={() => onTabPress(index)}
              style={
                underline
                  ? [styles.underlineTab, active && [styles.activeBar, { borderBottomColor: colors.gray200 }]]
                  : [styles.chip, { backgroundColor: active ? ACTIVE_CHIP : 'white' }]
              }
            >
              <Text
                style={[
                  fonts.semiBold,
                  styles.label,
                  {
                    fontSize: underline ? 17 : 15,
                    fontWeight: active ? '600' : '500',
                    color: active ? (underline ? colors.gray800 : colors.primary) : colors.gray400,
                  },
                ]}
              >
                {label}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {underline ? <View style={styles.rule} /> : null}
    </View>
  );
}

/**
 * The underline look lists underlineContent after content, so its gap of 24 replaces the 12 while
 * the side padding of 16 stays.
 */
const styles = StyleSheet.create({
  // The four search chips fit a 360-wide phone with the 16 at both ends; a longer strip scrolls.
  content: { paddingHorizontal: 16, gap: 12 },
  underlineContent: { gap: 24 },
  chip: {
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 4,
    boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.08)',
    justifyContent: 'center',
  },
  underlineTab: { paddingVertical: 10, justifyContent: 'center' },
  activeBar: { borderBottomWidth: 3 },
  label: { textAlign: 'center' },
  rule: { height: 1, backgroundColor: UNDERLINE_RULE, marginHorizontal: 16 },
});
