import { BaseService } from './BaseService';
import { decodeCategoryBooksResponse } from './records';
import type { CategoryBooksRequest } from './requests';

export class CategoryService extends BaseService {
  /** Always page 0; more books are asked for by a larger `PageSize`. */
  getCategoryById({ language, token, BookCategoryId, PageSize, PageIndex }: CategoryBooksRequest) {
    return this.post(
      'api/category/GetByCategory',
      { language, token, BookCategoryId, PageSize, PageIndex },
      decodeCategoryBooksResponse,
    );
  }
}

export const categoryService = new CategoryService();
