// Every screen of the app, named once; the navigators register their screens from here.
export { Startup } from './startup/Startup';

export { Onboarding } from './auth/Onboarding';
export { SignIn } from './auth/SignIn';
export { Login } from './auth/Login';
export { SignInWithEmail } from './auth/SignInWithEmail';
export { Register } from './auth/Register';
export { EmailVerification } from './auth/EmailVerification';
export { InstitutionsScreen } from './auth/InstitutionsScreen';

export { HomeNew } from './home/HomeNew';
export { Discover } from './browse/Discover';
export { Library } from './library/Library';
export { Profile } from './profile/Profile';
export { ProfileInfo } from './profile/ProfileInfo';
export { Search } from './browse/Search';

export { BookCollectionList } from './library/BookCollectionList';
export { CategoryBooksList } from './browse/CategoryBooksList';
export { BookDetail } from './book/BookDetail';
export { BookRead } from './reader/pdf/BookRead';
export { BookReadEpub } from './reader/epub/BookReadEpub';
export { BookListen } from './listen/BookListen';
export { PodcastList } from './listen/PodcastList';
export { PodcastDetail } from './listen/PodcastDetail';
export { PodcastListen } from './listen/PodcastListen';
export { PostList } from './posts/PostList';
export { PostDetail } from './posts/PostDetail';
