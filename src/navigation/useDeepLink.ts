import { useEffect, useRef } from 'react';
import { Linking } from 'react-native';

import { forgetOpeningLink } from '../platform/linking/forgetOpeningLink';
import { errorKind } from '../utils/errorKind';
import { parseDeepLink, type DeepLinkResult } from './deepLinks';
import { log } from '../utils/log';

/** Hands the link that opened the app (once) and every later link to `onDeepLink`. */
export function useDeepLink({ onDeepLink }: { onDeepLink?: (result: DeepLinkResult) => void } = {}) {
  const handler = useRef(onDeepLink);
  useEffect(() => {
    handler.current = onDeepLink;
  }, [onDeepLink]);
  const initialHandled = useRef(false);

  useEffect(() => {
    const handOn = (url: string | null) => {
      if (!url) return undefined;
      const result = parseDeepLink(url);
      handler.current?.(result);
      return result;
    };

    if (!initialHandled.current) {
      initialHandled.current = true;
      Linking.getInitialURL()
        .then((url) => {
          log.info(`🔗 Deep Link - Initial URL: ${url ? 'present' : 'none'}`);
          // A QR card's address must not sign in again on a reload; other addresses name a screen.
          if (handOn(url)?.type === 'qrlogin') forgetOpeningLink();
        })
        .catch((error: unknown) => {
          log.warn('🔗 Deep Link - Could not read the initial URL:', errorKind(error));
        });
    }
    const subscription = Linking.addEventListener('url', ({ url }) => handOn(url));
    return () => subscription.remove();
  }, []);

  return { parseDeepLink };
}
