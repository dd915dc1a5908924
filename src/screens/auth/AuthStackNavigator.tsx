/*
 * Declares a native stack in which six sign-in routes share the PendingScreen component, with no
 * header.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PendingScreen } from '../../navigation/PendingScreen';
import { Paths } from '../../navigation/paths';
import type { AuthStackParamList } from '../../navigation/types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

export function AuthStackNavigator() {
  // Without a named screen the stack opens on SignIn, the first one declared. Because the
  // component is the same throughout, the routes differ in name alone, and navigating between them
  // by name still works.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Paths.SignIn} component={PendingScreen} />
      <Stack.Screen name={Paths.Login} component={PendingScreen} />
      <Stack.Screen name={Paths.SignInWithMail} component={PendingScreen} />
      <Stack.Screen name={Paths.Register} component={PendingScreen} />
      <Stack.Screen name={Paths.EmailVerification} component={PendingScreen} />
      <Stack.Screen name={Paths.Institutions} component={PendingScreen} />
    </Stack.Navigator>
  );
}
