/** The podcast screens' query keys. */
export const PODCAST_LIST_QUERY_KEYS = { list: 'podcastList' } as const;
/**
 * Omitted arguments stay in the key as undefined, so every category and flag pairing gets its own
 * cache entry.
 */
export const podcastListKey = (category?: string, onlyNew?: boolean) =>
  [PODCAST_LIST_QUERY_KEYS.list, category, onlyNew] as const;

export const PODCAST_QUERY_KEYS = { detail: 'podcastDetail', episodeUrl: 'podcastEpisodeUrl' } as const;
export const podcastDetailKey = (podcastId: number, token: string) =>
  [PODCAST_QUERY_KEYS.detail, podcastId, token] as const;
/**
 * With the token inside, another session never reads this address.
 */
export const podcastEpisodeUrlKey = (episodeId: number, token: string) =>
  [PODCAST_QUERY_KEYS.episodeUrl, episodeId, token] as const;
