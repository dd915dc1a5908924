/*
 * Asks for an institution's posts or for one post by id through the inherited `post`; each body is
 * rebuilt from named fields, so extra properties on the argument are not sent.
 */
import { BaseService } from './BaseService';
import { decodePostDetailResponse, decodePostListResponse } from './records';
import type { PostDetailRequest, PostListRequest } from './requests';

export class PostService extends BaseService {
  getAllPosts({ Token, IncludeGlobal }: PostListRequest) {
    return this.post('api/Post/GetPostsForInstitution', { Token, IncludeGlobal }, decodePostListResponse);
  }

  getPostDetail({ Token, PostId }: PostDetailRequest) {
    return this.post('api/Post/GetPostDetail', { Token, PostId }, decodePostDetailResponse);
  }
}

export const postService = new PostService();
