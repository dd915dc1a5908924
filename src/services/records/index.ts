// Reply records, by domain.
export * from './envelope';
export * from './session';
export * from './books';
export * from './mainPage';
export * from './podcasts';
export * from './posts';
export * from './profile';
