// The service layer's public table. `categoryService` is reached directly from './CategoryService';
// what runs before the first screen (session, start-up, main page) imports its service and
// records from their own modules, so the other services stay out of the first screen's payload.
export { ApiError, ErrorType, ERROR_MESSAGES, isApiError } from './errors';
export { authService } from './AuthService';
export { booksService } from './BooksService';
export { podcastService } from './PodcastService';
export { postService } from './PostService';
export { userService } from './UserService';
export { mainService } from './MainService';
export { ItemType, Category } from './enums';
export { APP_VERSION, MOCK_USER, MOCK_EMAIL } from './constants';
export { contentToken, userToken, type SessionTokens } from './tokens';
export type * from './records';
export type * from './requests';
