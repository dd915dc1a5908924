/*
 * Maps path-like keys to bundled pictures and derives the allowed picture names from those keys.
 * Each require is written out with a literal path because Metro resolves them while bundling and
 * cannot follow a computed one. Adding a picture therefore takes a new line here, and its name
 * then joins ImageName.
 */
import type { ImageSourcePropType } from 'react-native';

/** Image registry: "./<name>.<ext>" (or "./<variant>/<name>.<ext>") → picture. */
export const imagesContext = {
  './book1.jpeg': require('./book1.jpeg'),
  './book2.jpeg': require('./book2.jpeg'),
  './book3.jpeg': require('./book3.jpeg'),
  './book4.jpeg': require('./book4.jpeg'),
  './book5.jpeg': require('./book5.jpeg'),
  './book6.jpeg': require('./book6.jpeg'),
  './book7.jpeg': require('./book7.jpeg'),
  './book8.jpeg': require('./book8.jpeg'),
  './bookmark.png': require('./bookmark.png'),
  './check_succes.png': require('./check_succes.png'),
  './error.png': require('./error.png'),
  './facebook.png': require('./facebook.png'),
  './instagram.png': require('./instagram.png'),
  './iphone13.png': require('./iphone13.png'),
  './like.png': require('./like.png'),
  './profile.png': require('./profile.png'),
  './sample.png': require('./sample.png'),
  './share.png': require('./share.png'),
  './slide-1.png': require('./slide-1.png'),
  './slide-2.png': require('./slide-2.png'),
  './slide-3.png': require('./slide-3.png'),
  './user.png': require('./user.png'),
  './velmaranth-amblem-white.png': require('./velmaranth-amblem-white.png'),
  './velmaranth-amblem.png': require('./velmaranth-amblem.png'),
  './velmaranth-logo-white.png': require('./velmaranth-logo-white.png'),
  './velmaranth-logo.png': require('./velmaranth-logo.png'),
  './voicebook.png': require('./voicebook.png'),
  './whatsapp.png': require('./whatsapp.png'),
  './dark/sample.png': require('./dark/sample.png'),
} as const satisfies Record<string, ImageSourcePropType>;

/**
 * Strips "./" and everything from the first dot on: './slide-1.png' gives 'slide-1'. It works on
 * each key of the union in turn. './dark/sample.png' would give 'dark/sample', which is why
 * ImageName excludes the dark folder first.
 */
type NameOf<File> = File extends `./${infer Name}.${string}` ? Name : never;
/** The name of one of the app's own pictures, without its folder and extension. */
export type ImageName = NameOf<Exclude<keyof typeof imagesContext, `./dark/${string}`>>;

/** Lookup by a composed key (a variant's folder); the named lookups above are checked at compile time. */
export const imageByKey = (key: string): ImageSourcePropType | undefined =>
  (imagesContext as Readonly<Record<string, ImageSourcePropType>>)[key];
