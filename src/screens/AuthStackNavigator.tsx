import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Paths } from '../navigation/paths';
import { titledScreenOptions } from '../navigation/screenTitles';
import type { AuthStackParamList } from '../navigation/types';
import { useSignedInAway } from '../navigation/useSignedInAway';
import { EmailVerification, InstitutionsScreen, Login, Register, SignIn, SignInWithEmail } from '.';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The sign-in stack; its first route is the one shown when no nested screen is named. */
export function AuthStackNavigator() {
  useSignedInAway();
  return (
    <Stack.Navigator screenOptions={titledScreenOptions}>
      <Stack.Screen name={Paths.SignIn} component={SignIn} />
      <Stack.Screen name={Paths.Login} component={Login} />
      <Stack.Screen name={Paths.SignInWithMail} component={SignInWithEmail} />
      <Stack.Screen name={Paths.Register} component={Register} />
      <Stack.Screen name={Paths.EmailVerification} component={EmailVerification} />
      <Stack.Screen name={Paths.Institutions} component={InstitutionsScreen} />
    </Stack.Navigator>
  );
}
