/*
 * Decodes the profile reply, whose `user` may be undefined while `avatar`, which sits beside it
 * and not inside it, is still set, so the two have to be checked separately.
 */
import { asRecordOf, asText, asName } from '../decode';
import { type ApiResponse, type Decoder, envelope } from './envelope';

/** Profile reply. */

export interface UserProfileUser {
  fullName?: string;
  /** The sign-in e-mail. */
  loginName?: string;
  birthDate?: string;
}

export interface UserProfile extends ApiResponse {
  user?: UserProfileUser;
  avatar?: string;
}

export const decodeUserProfile: Decoder<UserProfile> = (raw) => ({
  ...envelope(raw),
  user: asRecordOf(raw.user, (user) => ({
    ...user,
    fullName: asName(user.fullName),
    loginName: asName(user.loginName),
    birthDate: asText(user.birthDate),
  })),
  avatar: asText(raw.avatar),
});
