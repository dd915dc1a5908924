/** A sheet or page in a modal window spans the window: natively that is the phone's width. */
export const windowColumn = {} as const;
