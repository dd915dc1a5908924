/** Key table of the profile's own query; the token keeps one reader's profile apart from another's. */
export const PROFILE_QUERY_KEYS = { userInfo: 'userInfo' } as const;

export const userInfoKey = (token: string) => [PROFILE_QUERY_KEYS.userInfo, token] as const;
