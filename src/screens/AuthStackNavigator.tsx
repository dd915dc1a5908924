import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Paths } from '../navigation/paths';
import { screensOf, type ScreenTable } from '../navigation/screenTable';
import { titledScreenOptions } from '../navigation/screenTitles';
import type { AuthStackParamList } from '../navigation/types';
import { useSignedInAway } from '../navigation/useSignedInAway';
import { EmailVerification, InstitutionsScreen, Login, Register, SignIn, SignInWithEmail } from '.';

const Stack = createNativeStackNavigator<AuthStackParamList>();

// The first route is the one shown when no nested screen is named.
const SCREENS: ScreenTable<AuthStackParamList> = {
  [Paths.SignIn]: SignIn,
  [Paths.Login]: Login,
  [Paths.SignInWithMail]: SignInWithEmail,
  [Paths.Register]: Register,
  [Paths.EmailVerification]: EmailVerification,
  [Paths.Institutions]: InstitutionsScreen,
};

/** The sign-in stack; its first route is the one shown when no nested screen is named. */
export function AuthStackNavigator() {
  useSignedInAway();
  return (
    <Stack.Navigator screenOptions={titledScreenOptions}>
      {screensOf(SCREENS).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
