/*
 * Draws the bottom tab bar and gives each tab a native stack of its own. stackOf turns a table of
 * screens into a navigator component, TABS pairs each of those components with a label and two
 * icons, and TabNavigator maps the table to tab screens. The stacks are created once, when the
 * module loads, so their identity stays the same between renders.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconByVariant } from '../components/atoms/IconByVariant';
import { InertWhenBlurred } from '../navigation/InertWhenBlurred';
import { Paths, TabRoutes } from '../navigation/paths';
import { screensOf, type ScreenTable } from '../navigation/screenTable';
import { titledScreenOptions } from '../navigation/screenTitles';
import type {
  DiscoverStackParamList,
  HomeStackParamList,
  LibraryStackParamList,
  MainTabParamList,
  ProfileStackParamList,
} from '../navigation/types';
import { useTheme } from '../theme';
import type { IconName } from '../theme/assets/drawings';
import { Discover, HomeNew, Library, Profile, ProfileInfo } from '.';

const Tab = createBottomTabNavigator<MainTabParamList>();

/**
 * Call this at module level. Each call makes a new Stack and a new component type, so calling it
 * during a render would have React unmount the old stack and lose its history.
 */
function stackOf<ParamList extends ParamListBase>(screens: ScreenTable<ParamList>) {
  const Stack = createNativeStackNavigator<ParamList>();
  function TabStack() {
    return (
      <Stack.Navigator screenOptions={titledScreenOptions}>
        {screensOf(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  }
  return TabStack;
}

export const HomeStack = stackOf<HomeStackParamList>({ [Paths.Home]: HomeNew });
export const DiscoverStack = stackOf<DiscoverStackParamList>({ [Paths.Discover]: Discover });
export const LibraryStack = stackOf<LibraryStackParamList>({ [Paths.Library]: Library });
/**
 * The one tab stack here with two routes: Profile opens first and ProfileInfo can be pushed above
 * it while the tab bar stays in view.
 */
export const ProfileStack = stackOf<ProfileStackParamList>({
  [Paths.Profile]: Profile,
  [Paths.ProfileInfo]: ProfileInfo,
});

/**
 * One tab's entry. The label serves as both the visible text and the accessibility label; icon is
 * drawn while the tab is out of focus and activeIcon while it is in focus.
 */
interface TabSpec {
  label: string;
  icon: IconName;
  activeIcon: IconName;
  component: ComponentType;
}

/** The four tabs, in the bar's order. */
export type TabTable = { readonly [Name in keyof MainTabParamList]: TabSpec };

/**
 * The mapped type makes a missing tab a compile error. The order written here is the order drawn,
 * and the first entry is the tab the navigator opens on by default.
 */
const TABS: TabTable = {
  [TabRoutes.HomeStack]: {
    label: 'Anasayfa',
    icon: 'home',
    activeIcon: 'home-active',
    component: HomeStack,
  },
  [TabRoutes.DiscoverStack]: {
    label: 'Kategoriler',
    icon: 'categories',
    activeIcon: 'categories_active',
    component: DiscoverStack,
  },
  [TabRoutes.LibraryStack]: {
    label: 'Kitaplık',
    icon: 'library',
    activeIcon: 'library-active',
    component: LibraryStack,
  },
  [TabRoutes.ProfileStack]: {
    label: 'Profil',
    icon: 'profile',
    activeIcon: 'profile-active',
    component: ProfileStack,
  },
};
/**
 * Object.entries widens the keys to plain strings; the cast gives back the route names that
 * Tab.Screen expects.
 */
const tabs = Object.entries(TABS) as [keyof MainTabParamList, TabSpec][];

// The default bar (49 high) is shorter than an icon over a label: it cut the labels' descenders.
const BAR_HEIGHT = 60;
const BAR_BOTTOM_PADDING = 6;

export function TabNavigator() {
  // The bottom inset is added to both the height and the padding, so the room above the padding
  // stays at 60 - 6 = 54. With an inset of 34 the bar is 94 high with 40 of padding.
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();
  // The header is off at this level because each tab's nested stack sets its own header options.
  // With lazy on, a tab's stack is first mounted when that tab is opened.
  return (
    <Tab.Navigator
      // The tabs stay mounted side by side; only the one in view may take focus.
      screenLayout={({ children }) => <InertWhenBlurred>{children}</InertWhenBlurred>}
      screenOptions={{
        headerShown: false,
        lazy: true,
        tabBarStyle: [
          styles.bar,
          { height: BAR_HEIGHT + insets.bottom, paddingBottom: BAR_BOTTOM_PADDING + insets.bottom },
        ],
        tabBarLabelStyle: styles.label,
        // The theme's own inactive grey is too pale to read on the white bar.
        tabBarInactiveTintColor: colors.gray700,
      }}
    >
      {tabs.map(([name, tab]) => (
        <Tab.Screen
          key={name}
          name={name}
          component={tab.component}
          options={{
            tabBarLabel: tab.label,
            tabBarAccessibilityLabel: tab.label,
            // The navigator passes in the tint, gray700 for a tab out of focus, so icon and label
            // change colour together.
            tabBarIcon: ({ focused, color }) => (
              <IconByVariant path={focused ? tab.activeIcon : tab.icon} color={color} />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

/**
 * The negative shadow offset casts the shadow upwards, over the content. The shadow properties
 * work on iOS, while elevation is what Android uses.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#FFFFFF',
    borderTopWidth: 0,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.06,
    shadowRadius: 6,
    elevation: 8,
  },
  // The label clips to its one line: the line must be tall enough for "g" and "ğ".
  label: { fontFamily: 'Outfit-Regular', fontSize: 12, lineHeight: 16 },
});
