/** Key table of the posts' queries; the token keeps one reader's posts apart from another's. */
export const POST_QUERY_KEYS = { list: 'postList', detail: 'postDetail' } as const;

export const postListKey = (token: string) => [POST_QUERY_KEYS.list, token] as const;
export const postDetailKey = (postId: number | undefined, token: string) =>
  [POST_QUERY_KEYS.detail, postId ?? null, token] as const;
