import { useEffect, useState } from 'react';

import { useAuth, userToken } from '../../../app/session';
import { userService } from '../../../services';
import { errorKind } from '../../../utils/errorKind';
import { splitFullName } from './profileText';
import { log } from '../../../utils/log';

export interface ProfileInfoForm {
  name: string;
  surname: string;
  email: string;
  birthDate: string;
  avatar: string;
}

const EMPTY: ProfileInfoForm = { name: '', surname: '', email: '', birthDate: '', avatar: '' };

/** The reader's profile as the backend has it; read afresh whenever the user token changes. */
export function useProfileInfo(): ProfileInfoForm {
  const auth = useAuth();
  const token = userToken(auth);
  // Kept with the token it belongs to, so another reader's values never show.
  const [loaded, setLoaded] = useState<{ token: string; form: ProfileInfoForm } | null>(null);

  useEffect(() => {
    let current = true;
    userService
      .getUserInfo({ language: 'tr', token })
      .then((reply) => {
        if (!current) return;
        setLoaded({
          token,
          form: {
            ...splitFullName(reply.user?.fullName),
            email: reply.user?.loginName ?? '',
            birthDate: reply.user?.birthDate ?? '',
            avatar: reply.avatar ?? '',
          },
        });
      })
      .catch((error: unknown) => {
        // The form stays empty; the reader sees the screen without values.
        log.warn('👤 Profile Info - Loading failed:', errorKind(error));
      });
    return () => {
      current = false;
    };
  }, [token]);

  return loaded?.token === token ? loaded.form : EMPTY;
}
