/*
 * Gathers what the profile tab shows and does into one object, so the screen only has to draw it.
 * The session decides whether content or the card appears, and its token feeds the profile query
 * and both counters. A scanned code goes to qrCodeLogin, which ends either in the success dialog
 * or in an error toast. Confirming the dialog resets navigation to the main screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { hasAccountAccess, useAuth, userToken } from '../../../app/session';
import { config } from '../../../config';
import { Paths } from '../../../navigation/paths';
import { useLoginNavigation } from '../../../navigation/useLoginNavigation';
import { userService } from '../../../services';
import { errorKind } from '../../../utils/errorKind';
import { showToast } from '../../../utils/toast';
import { useRootReset } from '../../auth/hooks/useRootReset';
import { useProfileBookMetrics, useProfileVoiceMetrics } from '../../../hooks/useProfileMetrics';
import { sessionCardType } from '../../../hooks/sessionCardType';
import { counterText } from './profileText';
import { userInfoKey } from './queryKeys';
import { log } from '../../../utils/log';

const QR_FAILED = 'QR kod ile giriş yapılırken bir hata oluştu. Lütfen tekrar deneyin.';
// The session's own wording when a refusal came without a message: not for the reader's eyes.
const SESSION_FALLBACK = 'QR Code login failed';

/** The backend's (or the request's) message, else the fixed Turkish text. */
export function qrFailureMessage(error: unknown): string {
  // Anything thrown that is not an Error yields an empty message, and with it the fixed text. The
  // session's fallback wording is swapped for that text too, while other messages pass unchanged.
  const message = error instanceof Error ? error.message : '';
  return message && message !== SESSION_FALLBACK ? message : QR_FAILED;
}

/** The profile tab's wiring: the gate, the reader's name and counters, QR sign-in and logout. */
export function useProfileScreen() {
  const auth = useAuth();
  const { getSessionType, institution, qrCodeLogin, logout } = auth;
  const { handleLogin } = useLoginNavigation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const resetTo = useRootReset();
  const token = userToken(auth);
  const request = { language: 'tr' as const, token };

  // The token is part of the key, so another reader gets a separate cache entry; without a token
  // the query does not run.
  const profile = useQuery({
    queryKey: userInfoKey(token),
    queryFn: () => userService.getUserInfo(request),
    enabled: token !== '',
  });
  const voice = useProfileVoiceMetrics(request);
  const read = useProfileBookMetrics(request);

  const [scannerVisible, setScannerVisible] = useState(false);
  const [successVisible, setSuccessVisible] = useState(false);

  const onScan = useCallback(
    async (code: string) => {
      // The scanner asks to close right after handing over the code, so the outcome usually
      // arrives with it already hidden. A failure therefore shows as a toast over the page.
      try {
        await qrCodeLogin(code);
        setScannerVisible(false);
        setSuccessVisible(true);
      } catch (error) {
        // The log gets only the kind of error; the message itself goes to the toast.
        log.warn('👤 Profile - QR sign-in failed:', errorKind(error));
        showToast(qrFailureMessage(error), 'error');
      }
    },
    [qrCodeLogin],
  );

  const onSuccessConfirm = useCallback(() => {
    setSuccessVisible(false);
    resetTo({ name: Paths.Main });
  }, [resetTo]);

  const onLogout = useCallback(async () => {
    // Awaited first, so the sign-in screen opens only once logout has resolved.
    await logout();
    navigation.navigate(Paths.AuthStack, { screen: Paths.SignInWithMail });
  }, [logout, navigation]);

  // Read once, so the gate and the card type come from the same session type.
  const sessionType = getSessionType();
  return {
    showsContent: hasAccountAccess(sessionType),
    cardType: sessionCardType(sessionType),
    institution,
    handleLogin,
    name: profile.data?.user?.fullName || '-',
    institutionName: institution?.fullName || config.fallbackInstitutionName,
    voiceCount: counterText({
      isLoading: voice.isLoading,
      isError: voice.isError,
      count: voice.data?.userLastVoiceBookList.length,
    }),
    readCount: counterText({
      isLoading: read.isLoading,
      isError: read.isError,
      count: read.data?.userLastreadBookList.length,
    }),
    openProfileInfo: () => navigation.navigate(Paths.ProfileInfo),
    onLogout,
    scannerVisible,
    openScanner: () => setScannerVisible(true),
    closeScanner: () => setScannerVisible(false),
    // Drops the promise to fit the scanner's void callback; the inner function catches a failed
    // sign-in itself.
    onScan: (code: string) => void onScan(code),
    successVisible,
    onSuccessConfirm,
  };
}
