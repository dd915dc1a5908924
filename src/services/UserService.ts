/*
 * Fetches the profile behind a user token, passing the language along and leaving the reply's
 * shape to `decodeUserProfile`.
 */
import { BaseService } from './BaseService';
import { decodeUserProfile } from './records';
import type { UserTokenRequest } from './requests';

export class UserService extends BaseService {
  getUserInfo({ language, token }: UserTokenRequest) {
    return this.post('api/UserProperty/GetUserProfile', { language, token }, decodeUserProfile);
  }
}

export const userService = new UserService();
