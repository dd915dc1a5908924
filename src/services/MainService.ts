/*
 * Sends the main page, pending announcement and category list requests through the inherited
 * `post`, which takes a path, a body and the decoder for the reply. The class adds no state to its
 * base, so one shared instance serves its callers.
 */
import { BaseService } from './BaseService';
import { decodeCategoryListResponse } from './records/books';
import { decodeAnnouncementsResponse, decodeMainPageResponse } from './records/mainPage';
import type { MainPageRequest, PendingAnnouncementsRequest } from './requests';
import { log } from '../utils/log';

export class MainService extends BaseService {
  getNewMainPage({ Token, institutionId }: MainPageRequest) {
    log.info('🏠 Main Page - Request');
    // The body mixes a capital `Token` with a small `institutionId`; the endpoint test compares
    // this spelling and order exactly.
    return this.post('api/CorporateMainPage/GetMainPage', { Token, institutionId }, decodeMainPageResponse);
  }

  // The backend's capitalised name is kept, unlike its siblings.
  GetPendingAnnouncements({ Token, institutionId }: PendingAnnouncementsRequest) {
    return this.post(
      'api/announcement/GetPendingAnnouncements',
      { Token, institutionId },
      decodeAnnouncementsResponse,
    );
  }

  /** Posts an empty JSON object, not an absent body. */
  getAllCategory() {
    return this.post('api/category/GetCategoryList', {}, decodeCategoryListResponse);
  }
}

export const mainService = new MainService();
