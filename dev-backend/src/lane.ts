/**
 * Names the data set a request reads and changes, so that test workers running side by side each
 * have their own. Requests without it share the default set (the demo, a plain `curl`).
 */
export const LANE_HEADER = 'x-stand-in-lane';
export const DEFAULT_LANE = 'default';
