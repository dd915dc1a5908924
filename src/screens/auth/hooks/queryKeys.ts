/** Key table of the sign-in stack's queries. The list holds no token: every session shares it. */
export const INSTITUTION_QUERY_KEYS = { institutions: 'institutions' } as const;

export const institutionsKey = () => [INSTITUTION_QUERY_KEYS.institutions] as const;
