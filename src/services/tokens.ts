/** The session's tokens as the request bodies need them. */
export interface SessionTokens {
  token?: string | null;
  institutionToken?: string | null;
}

/** Content requests: the user token, else the institution token, else "". */
export const contentToken = ({ token, institutionToken }: SessionTokens): string =>
  token || institutionToken || '';

/** Personal requests: the user token, else "". */
export const userToken = ({ token }: SessionTokens): string => token || '';
