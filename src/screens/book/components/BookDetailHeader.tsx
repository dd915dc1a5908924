/*
 * Draws the top bar of the detail screen from two flags and a set of callbacks. It keeps no state,
 * so an icon changes only when the parent passes a new flag, and the three icons on the right
 * share one small button component.
 */
import type { IconName } from '../../../theme/assets/drawings';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BackButton } from '../../../components/atoms/BackButton';
import { IconByVariant } from '../../../components/atoms/IconByVariant';
import { useTheme } from '../../../theme';

export interface BookDetailHeaderProps {
  onBackPress: () => void;
  isFavorite: boolean;
  isInLibrary: boolean;
  onFavoritePress: () => void;
  onSharePress: () => void;
  onLibraryPress: () => void;
}

interface HeaderIconProps {
  label: string;
  icon: IconName;
  color: string;
  onPress: () => void;
  /**
   * Left out for an icon that is a plain action and not a toggle.
   */
  selected?: boolean;
}

/**
 * Without selected, no accessibility state is set at all. Passing false instead would make a
 * screen reader treat "Paylaş" as an unselected toggle.
 */
function HeaderIcon({ label, icon, color, onPress, selected }: HeaderIconProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? undefined : { selected }}
      onPress={onPress}
      style={styles.icon}
    >
      <IconByVariant path={icon} color={color} />
    </TouchableOpacity>
  );
}

/** Back on the left; favourite, shelf and share on the right. The labels name what a tap does. */
export function BookDetailHeader({
  onBackPress,
  isFavorite,
  isInLibrary,
  onFavoritePress,
  onSharePress,
  onLibraryPress,
}: BookDetailHeaderProps) {
  const { colors } = useTheme();
  // Label, drawing, colour and selected state all follow the same flag and have to change
  // together. With isFavorite true the icon is "like-red" in the primary colour, is marked
  // selected, and its label offers removal. The tests find the buttons by these labels.
  return (
    <View style={styles.row}>
      <BackButton onPress={onBackPress} iconColor={colors.gray800} backgroundColor={colors.gray50} />
      <View style={styles.actions}>
        <HeaderIcon
          label={isFavorite ? 'Beğenilenlerden çıkar' : 'Beğenilenlere ekle'}
          icon={isFavorite ? 'like-red' : 'like'}
          color={isFavorite ? colors.primary : colors.gray200}
          selected={isFavorite}
          onPress={onFavoritePress}
        />
        <HeaderIcon
          label={isInLibrary ? 'Kitaplıktan çıkar' : 'Kitaplığa ekle'}
          icon={isInLibrary ? 'vector-red' : 'vector'}
          color={isInLibrary ? colors.primary : colors.gray200}
          selected={isInLibrary}
          onPress={onLibraryPress}
        />
        <HeaderIcon label="Paylaş" icon="sharee" color={colors.gray800} onPress={onSharePress} />
      </View>
    </View>
  );
}

/**
 * The padding of icon lies inside the touchable, so it enlarges the area that reacts to a tap and
 * not just the gap.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  actions: { flexDirection: 'row', alignItems: 'center' },
  icon: { padding: 10, marginLeft: 4 },
});
