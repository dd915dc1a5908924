/*
 * Joins the loaded book, its flags, the access gate and navigation into the single object the
 * detail screen uses. A press on read, on a contents row or on listen is handed to the gate as a
 * callback together with its kind. The modal handlers later use that kind to carry on with the
 * right action. Sharing just opens and closes a local flag.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { useAuth } from '../../../app/session';
import { Paths } from '../../../navigation/paths';
import { useLoginNavigation } from '../../../navigation/useLoginNavigation';
import { showToast } from '../../../utils/toast';
import { useBookSession } from '../../../hooks/useBookSession';
import { listenParams, shareInfo } from './bookRoutes';
import { useBookDetail, type BookStackNavigation } from './useBookDetail';
import { useBookFlags } from './useBookFlags';

/** Everything the book detail screen shows and does, behind the access gate. */
export function useBookDetailScreen(bookId: number | string) {
  const navigation = useNavigation<BookStackNavigation>();
  // The same navigation object under the app-wide type, needed for the sign-in route outside the
  // book stack.
  const rootNavigation = useNavigation();
  const { institution } = useAuth();
  const detail = useBookDetail(bookId);
  const { book, handleReadPress } = detail;
  const gate = useBookSession();
  const { handleSessionCheck, closeModal, modalActionType } = gate;
  const flags = useBookFlags(book);
  const { handleLogin } = useLoginNavigation();
  const [isShareVisible, setShareVisible] = useState(false);

  const openListen = useCallback(() => {
    if (book) navigation.navigate(Paths.BookListen, listenParams(book));
  }, [book, navigation]);

  const handleReadPressWithSession = useCallback(
    () => handleSessionCheck(() => handleReadPress(navigation), 'read'),
    [handleSessionCheck, handleReadPress, navigation],
  );

  // The page lives in the callback given to the gate, so it reaches the reader when the gate runs
  // that callback.
  const handleContentsPress = useCallback(
    (page?: number) => handleSessionCheck(() => handleReadPress(navigation, page), 'read'),
    [handleSessionCheck, handleReadPress, navigation],
  );

  const handleListenPressWithSession = useCallback(() => {
    // Checked before the gate, so a press while the book is still loading does not start a session
    // check for nothing.
    if (book) handleSessionCheck(openListen, 'listen');
  }, [book, handleSessionCheck, openListen]);

  // The gate keeps only the kind of the request, so a row's page is not carried over.
  const handleInstitutionRead = useCallback(() => {
    closeModal();
    // modalActionType is the value captured at render, so it can still be read after closeModal
    // has been called.
    if (modalActionType === 'listen' && book) {
      showToast('Sesli kitap açılıyor...', 'success');
      openListen();
      return;
    }
    showToast('Kitap açılıyor...', 'success');
    handleReadPress(navigation);
  }, [closeModal, modalActionType, book, openListen, handleReadPress, navigation]);

  const handleInstitutionLogin = useCallback(() => {
    closeModal();
    rootNavigation.navigate(Paths.AuthStack, { screen: Paths.SignIn });
  }, [closeModal, rootNavigation]);

  const handleUserLogin = useCallback(() => {
    closeModal();
    handleLogin();
  }, [closeModal, handleLogin]);

  // Memoised so the share data keeps its identity until the book itself changes.
  const share = useMemo(() => (book ? shareInfo(book) : undefined), [book]);

  // Some hooks are called inside this object, so no early return may be placed above it. The flags
  // are spread after the detail and would win on a shared name.
  return {
    ...detail,
    ...flags,
    gate,
    institution,
    share,
    isShareVisible,
    openShare: useCallback(() => setShareVisible(true), []),
    closeShare: useCallback(() => setShareVisible(false), []),
    handleReadPressWithSession,
    handleContentsPress,
    handleListenPressWithSession,
    handleInstitutionRead,
    handleInstitutionLogin,
    handleUserLogin,
    goBack: useCallback(() => navigation.goBack(), [navigation]),
  };
}
