/**
 * Holds both app names as read-only literals, typed as exact strings.
 */
export const appName = { name: 'velmaranthrn', displayName: 'velmaranthrn' } as const;
