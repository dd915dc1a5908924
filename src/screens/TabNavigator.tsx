import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconByVariant } from '../components/atoms/IconByVariant';
import { InertWhenBlurred } from '../navigation/InertWhenBlurred';
import { Paths, TabRoutes } from '../navigation/paths';
import { titledScreenOptions } from '../navigation/screenTitles';
import { useTheme } from '../theme';
import { Discover, HomeNew, Library, Profile, ProfileInfo } from '.';

const Tab = createBottomTabNavigator();

type TabScreen = { name: string; component: ComponentType<object> };

function stackOf(screens: readonly TabScreen[]) {
  const Stack = createNativeStackNavigator();
  function TabStack() {
    return (
      <Stack.Navigator screenOptions={titledScreenOptions}>
        {screens.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  }
  return TabStack;
}

export const HomeStack = stackOf([{ name: Paths.Home, component: HomeNew }]);
export const DiscoverStack = stackOf([{ name: Paths.Discover, component: Discover }]);
export const LibraryStack = stackOf([{ name: Paths.Library, component: Library }]);
export const ProfileStack = stackOf([
  { name: Paths.Profile, component: Profile },
  { name: Paths.ProfileInfo, component: ProfileInfo },
]);

const tabs = [
  {
    name: TabRoutes.HomeStack,
    label: 'Anasayfa',
    icon: 'home',
    activeIcon: 'home-active',
    component: HomeStack,
  },
  {
    name: TabRoutes.DiscoverStack,
    label: 'Kategoriler',
    icon: 'categories',
    activeIcon: 'categories_active',
    component: DiscoverStack,
  },
  {
    name: TabRoutes.LibraryStack,
    label: 'Kitaplık',
    icon: 'library',
    activeIcon: 'library-active',
    component: LibraryStack,
  },
  {
    name: TabRoutes.ProfileStack,
    label: 'Profil',
    icon: 'profile',
    activeIcon: 'profile-active',
    component: ProfileStack,
  },
] as const;

// The default bar (49 high) is shorter than an icon over a label: it cut the labels' descenders.
const BAR_HEIGHT = 60;
const BAR_BOTTOM_PADDING = 6;

export function TabNavigator() {
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();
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
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            tabBarLabel: tab.label,
            tabBarAccessibilityLabel: tab.label,
            tabBarIcon: ({ focused, color }) => (
              <IconByVariant path={focused ? tab.activeIcon : tab.icon} color={color} />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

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
