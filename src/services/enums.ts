/** Kinds of main-page items, as the backend spells `item_type`. */
export enum ItemType {
  Author = 'author',
  Book = 'book',
  Podcast = 'podcast',
  Post = 'post',
  Publisher = 'publisher',
}

/** Podcast categories the client asks for by name. */
export enum Category {
  Genel = 'Genel',
}
