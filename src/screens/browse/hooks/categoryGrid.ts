import type { BookCategory, CategoryListResponse } from '../../../services';

/** The categories to draw: only a successful reply's list counts. */
export const categoriesOf = (reply: CategoryListResponse | undefined): BookCategory[] =>
  reply?.isSuccess === true && Array.isArray(reply.categoryList) ? reply.categoryList : [];

export interface CategoryCell {
  key: string;
  icon: string;
  label: string;
  category: BookCategory;
}

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** One grid cell per category: the drawing is shown only for a category that has a picture. */
export const categoryCells = (categories: readonly BookCategory[]): CategoryCell[] =>
  categories.map((category, index) => ({
    key: `category-${category.linkId ? String(category.linkId) : index}`,
    icon: hasText(category.image) && hasText(category.newIcon) ? category.newIcon : '',
    label: hasText(category.name) ? category.name : '',
    category,
  }));
