import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Startup } from '../screens/startup/Startup';
import { useTheme } from '../theme';

const Stack = createNativeStackNavigator();

export function ApplicationNavigator() {
  const { navigationTheme, variant } = useTheme();
  return (
    <NavigationContainer theme={navigationTheme}>
      <Stack.Navigator key={variant} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Startup" component={Startup} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
