import { BaseService } from './BaseService';
import { decodeAnnouncementsResponse, decodeCategoryListResponse, decodeMainPageResponse } from './records';
import type { MainPageRequest, PendingAnnouncementsRequest } from './requests';

export class MainService extends BaseService {
  getNewMainPage({ Token, institutionId }: MainPageRequest) {
    console.log('🏠 Main Page - Request');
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
