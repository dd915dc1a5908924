/*
 * Draws the action row of a book's detail screen from two flags and four callbacks. It holds no
 * state: a press just calls the parent, and an icon changes once the parent passes a new flag. The
 * favourite and shelf buttons each derive their label, selected state, icon and colour from one
 * flag, so what is seen and what is read out stay in step.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BackButton } from '../../../components/atoms/BackButton';
import { IconByVariant } from '../../../components/atoms/IconByVariant';
import { useTheme } from '../../../theme';

export interface BookDetailHeaderProps {
  onBackPress: () => void;
  /**
   * The label names what a press will do, while `selected` tells the present state: true gives
   * "Beğenilenlerden çıkar" with the red icon, false gives "Beğenilenlere ekle" with the grey one.
   */
  isFavorite: boolean;
  /**
   * Works like `isFavorite` for the shelf button, and the two are independent, so both can be on
   * at once.
   */
  isInLibrary: boolean;
  onFavoritePress: () => void;
  onSharePress: () => void;
  onLibraryPress: () => void;
}

/** Back on the left; favourite, shelf and share on the right. */
export function BookDetailHeader({
  onBackPress,
  isFavorite,
  isInLibrary,
  onFavoritePress,
  onSharePress,
  onLibraryPress,
}: BookDetailHeaderProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <BackButton onPress={onBackPress} iconColor={colors.gray800} backgroundColor={colors.gray50} />
      <View style={styles.actions}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={isFavorite ? 'Beğenilenlerden çıkar' : 'Beğenilenlere ekle'}
          accessibilityState={{ selected: isFavorite }}
          onPress={onFavoritePress}
          style={styles.icon}
        >
          <IconByVariant
            path={isFavorite ? 'like-red' : 'like'}
            color={isFavorite ? colors.primary : colors.gray200}
          />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={isInLibrary ? 'Kitaplıktan çıkar' : 'Kitaplığa ekle'}
          accessibilityState={{ selected: isInLibrary }}
          onPress={onLibraryPress}
          style={styles.icon}
        >
          <IconByVariant
            path={isInLibrary ? 'vector-red' : 'vector'}
            color={isInLibrary ? colors.primary : colors.gray200}
          />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Paylaş"
          onPress={onSharePress}
          style={styles.icon}
        >
          <IconByVariant path="sharee" color={colors.gray800} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The padding sits on the touchable itself, so it widens the area that takes a press by 10 on each
 * side of the icon.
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
