// Every screen of the app, named once; the navigators register their screens from here.
export { Startup } from './startup/Startup';

export { Onboarding } from './auth/Onboarding';
export { SignIn } from './auth/SignIn';
export { Login } from './auth/Login';
export { SignInWithEmail } from './auth/SignInWithEmail';
export { Register } from './auth/Register';
export { EmailVerification } from './auth/EmailVerification';
export { InstitutionsScreen } from './auth/InstitutionsScreen';

export { HomeNew } from './tabs/HomeNew';
export { Discover } from './tabs/Discover';
export { Library } from './tabs/Library';
export { Profile } from './tabs/Profile';
export { ProfileInfo } from './tabs/ProfileInfo';
export { Search } from './tabs/Search';

export { BookCollectionList } from './content/BookCollectionList';
export { CategoryBooksList } from './content/CategoryBooksList';
export { BookDetail } from './content/BookDetail';
export { BookRead } from './content/BookRead';
export { BookReadEpub } from './content/BookReadEpub';
export { BookListen } from './content/BookListen';
export { PodcastList } from './content/PodcastList';
export { PodcastDetail } from './content/PodcastDetail';
export { PodcastListen } from './content/PodcastListen';
export { PostList } from './content/PostList';
export { PostDetail } from './content/PostDetail';
