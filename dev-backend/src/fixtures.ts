/**
 * The stand-in's seeded data set: every id, e-mail, password, code, token and IP address that
 * tests rely on lives here, together with the records the server answers from.
 *
 * Addresses of pictures and audio are absolute, so the helpers that build records take the base
 * address (`institutionRecord`, `mainPagePanels`, `imageUrl`, `audioUrl`); everything else is fixed.
 */

import type { EpubChapter } from './media/epub';

export const DAY_MS = 86_400_000;

/** How long the tokens the stand-in issues stay valid, on the stand-in's own clock. */
export const tokenLifetimeMs = {
  /** Longer than the app's own 15-day renewal, so a well-behaved app never meets an expired one. */
  app: 30 * DAY_MS,
  user: 7 * DAY_MS,
  institution: 7 * DAY_MS,
} as const;

export const appCredentials = { username: 'velmaranth-app', password: 'stand-in-secret' } as const;

/** The only version the sign-in family of requests accepts. */
export const appVersion = '1.0.0';

export const ipAddresses = {
  /** What the IP echo answers until a test sets another address: no institution has it. */
  default: '85.100.1.1',
  activeInstitution: '88.230.10.20',
  expiredInstitution: '88.230.10.99',
} as const;

export interface InstitutionSeed {
  id: number;
  fullName: string;
  imageName: string;
  endTime: string;
  ip: string;
  qrCode: string;
  emailDomain: string;
}

export const institutions = {
  active: {
    id: 7,
    fullName: 'Karaağaç Belediyesi Kent Kütüphanesi',
    imageName: 'logo-karaagac',
    endTime: '2099-12-31T20:59:59.000Z',
    ip: ipAddresses.activeInstitution,
    qrCode: 'VLM-QR-KARAAGAC-7F3K9',
    emailDomain: 'karaagac.bel.tr',
  },
  expired: {
    id: 9,
    fullName: 'Yeşilvadi Üniversitesi',
    imageName: 'logo-yesilvadi',
    endTime: '2024-06-30T20:59:59.000Z',
    ip: ipAddresses.expiredInstitution,
    qrCode: 'VLM-QR-YESILVADI-2B8M4',
    emailDomain: 'yesilvadi.edu.tr',
  },
} as const satisfies Record<string, InstitutionSeed>;

/** A QR text that no institution card carries. */
export const unknownQrCode = 'VLM-QR-BILINMEYEN-0000';

/** Rows of the subscribing-institutions list; one has no name, as the backend sometimes sends. */
export const subscriptionRows: { id: number; inst_name?: string }[] = [
  { id: 7, inst_name: institutions.active.fullName },
  { id: 11, inst_name: 'İSTANBUL KENT ÜNİVERSİTESİ' },
  { id: 12, inst_name: 'Ilgaz Halk Kütüphanesi' },
  { id: 13, inst_name: 'Marmara Bilim Akademisi' },
  { id: 14, inst_name: 'Ege Teknik Lisesi' },
  { id: 15 },
  { id: 16, inst_name: 'Deniz Kıyısı Belediyesi' },
];

export interface AccountSeed {
  id: number;
  name: string;
  surname: string;
  email: string;
  nationalId?: string;
  password: string;
  /** 0 for an account without an institution. */
  institutionId: number;
  birthDate: string;
  verified: boolean;
  /** Sizes of the profile counters' lists. */
  listenedCount: number;
  readCount: number;
}

export const accounts = {
  /** Member of the active institution; signs in to "user_institution". */
  member: {
    id: 1001,
    name: 'Ayşe',
    surname: 'Yılmaz',
    email: 'ayse.yilmaz@karaagac.bel.tr',
    nationalId: '10000000146',
    password: 'Okuma2024!',
    institutionId: institutions.active.id,
    birthDate: '1990-04-23',
    verified: true,
    listenedCount: 12,
    readCount: 1250,
  },
  /** Member of the institution whose subscription ended; "user_institution_expired". */
  expiredMember: {
    id: 1002,
    name: 'Mehmet',
    surname: 'Kaya',
    email: 'mehmet.kaya@yesilvadi.edu.tr',
    password: 'Kampus2023!',
    institutionId: institutions.expired.id,
    birthDate: '1985-11-02',
    verified: true,
    listenedCount: 1,
    readCount: 3,
  },
  /** Personal account without an institution; "user". */
  personal: {
    id: 1003,
    name: 'Zeynep',
    surname: 'Demir',
    email: 'zeynep.demir@posta.example',
    nationalId: '30000000312',
    password: 'Kitap1234',
    institutionId: 0,
    birthDate: '2001-01-15',
    verified: true,
    listenedCount: 0,
    readCount: 0,
  },
  /** Registered but not verified yet: cannot sign in until the code is confirmed. */
  pending: {
    id: 1004,
    name: 'Can',
    surname: 'Öztürk',
    email: 'can.ozturk@karaagac.bel.tr',
    password: 'Yeni2024!',
    institutionId: institutions.active.id,
    birthDate: '',
    verified: false,
    listenedCount: 0,
    readCount: 0,
  },
} as const satisfies Record<string, AccountSeed>;

/** The five-digit code that every registration "mails"; also the pending account's code. */
export const verificationCode = '24680';

/** Addresses without an account, for the registration paths. */
export const newEmails = {
  /** Domain of the active institution: registration goes on with it. */
  activeDomain: 'elif.sahin@karaagac.bel.tr',
  /** Domain of the institution whose subscription ended. */
  expiredDomain: 'burak.celik@yesilvadi.edu.tr',
  /** Domain that no institution has: the session's institution is the fallback. */
  unknownDomain: 'okur@bilinmeyen-kurum.org',
} as const;

export const unknownNationalId = '99999999990';

/**
 * Tokens present right after a reset. Each is issued at the reset's moment on the stand-in clock,
 * except the `expired*`/`stale*` ones, issued long enough before it to have run out.
 */
export const seededTokens = {
  app: 'app-seed-7d1f0c9a5b3e',
  expiredApp: 'app-expired-2c4e6a8b0d1f',
  member: 'usr-seed-member-4b8d2f6a91',
  expiredMember: 'usr-seed-expmember-6c0e3a7d52',
  personal: 'usr-seed-personal-8e2a5c1f03',
  /** The member's token, issued long ago: expired. */
  expiredUser: 'usr-expired-member-1a3c5e7b94',
  /** Registration token of the pending account (see `verificationCode`). */
  pendingRegistration: 'usr-seed-pending-3f7b1d9e25',
  activeInstitution: 'ins-seed-karaagac-5a9c3e1b77',
  /** A valid token of the institution whose subscription ended: browses, cannot read. */
  expiredInstitution: 'ins-seed-yesilvadi-9d4f2b6c18',
  /** A token of the active institution that has run out. */
  staleInstitution: 'ins-expired-karaagac-0b8d6f4a39',
} as const;

export const categoryIds = {
  novel: 12,
  history: 15,
  science: 18,
  poetry: 21,
  audio: 25,
  epub: 30,
  essays: 33,
  mostWanted: 44,
} as const;

/** Number of books seeded per category, for the paging cases. */
export const categorySizes = {
  [categoryIds.novel]: 67,
  [categoryIds.history]: 45,
  [categoryIds.science]: 40,
  [categoryIds.poetry]: 0,
  [categoryIds.audio]: 2,
  [categoryIds.epub]: 3,
  [categoryIds.essays]: 60,
  [categoryIds.mostWanted]: 15,
} as const;

/** A category id that does not exist. */
export const unknownCategoryId = 999;

export type EpubLayout = 'oebps' | 'root' | 'outside' | 'ops' | 'encoded' | 'flat';

export interface VoiceChapterSeed {
  id: number;
  name: string;
  time: string;
  /** Served under /audio/; `relative` chapters get an address without scheme (not playable). */
  audioName: string;
  relative?: boolean;
}

export interface BookSeed {
  id: number;
  book_id: number | string;
  name: string;
  author?: string;
  author_name?: string;
  publisher: string;
  publish_year?: number;
  first_publish_year?: number;
  number_of_pages: number;
  summary: string;
  is_voicebook: boolean;
  is_epub: boolean;
  /** Picture name under /images/ (".png" added); none for a book without a cover. */
  cover?: string;
  categoryIds: number[];
  wosCategory: string;
  slug: string;
  epub?: EpubLayout;
  /** Chapters of its own instead of those of its layout (`epubContents`). */
  epubContent?: EpubContentName;
  chapters?: VoiceChapterSeed[];
  index?: { title: string; page_no: number }[];
  /** Pages whose request always answers without success. */
  failingPages?: readonly number[];
}

/** The hand-made books that the reading and listening paths use. */
export const books = {
  /** PDF book with a numeric public id and a table of contents. */
  pdf: {
    id: 101,
    book_id: 5001,
    name: 'Deniz Feneri Günlükleri',
    author: 'Zuror Rivar',
    author_name: 'Zuror Rivar',
    publisher: 'Kumsal Kitap',
    publish_year: 2019,
    first_publish_year: 2011,
    number_of_pages: 12,
    summary: 'Bir fener bekçisinin on iki gecelik günlüğü: fırtınalar, gemiler ve sessizlik.',
    is_voicebook: false,
    is_epub: false,
    cover: 'cover-101',
    categoryIds: [categoryIds.novel, categoryIds.mostWanted],
    wosCategory: 'Edebiyat',
    slug: 'deniz-feneri-gunlukleri',
    index: [
      { title: 'Önsöz', page_no: 1 },
      { title: 'Birinci Bölüm: Fener', page_no: 3 },
      { title: 'İkinci Bölüm: Fırtına', page_no: 7 },
      { title: 'Son Söz', page_no: 12 },
    ],
  },
  /** PDF book with a text public id, also an audiobook. */
  pdfWithAudio: {
    id: 102,
    book_id: 'k-5002',
    name: 'Rüzgârın Kızı',
    author: 'Selin Arvas',
    author_name: 'Selin Arvas',
    publisher: 'Mavi Ada Yayınevi',
    publish_year: 2021,
    number_of_pages: 8,
    summary: 'Kıyı kasabasında büyüyen bir kızın rüzgârla konuşmayı öğrenişi.',
    is_voicebook: true,
    is_epub: false,
    cover: 'cover-102',
    categoryIds: [categoryIds.novel, categoryIds.audio, categoryIds.mostWanted],
    wosCategory: 'Edebiyat',
    slug: 'ruzgarin-kizi',
    chapters: [
      { id: 10201, name: 'Birinci Bölüm: Kıyı', time: '00:02', audioName: 'chapter-102-1.wav' },
      { id: 10202, name: 'İkinci Bölüm: Fırtına Öncesi', time: '00:02', audioName: 'chapter-102-2.wav' },
      { id: 10203, name: 'Üçüncü Bölüm: Dönüş', time: '00:02', audioName: 'chapter-102-3.wav' },
    ],
  },
  /** Audiobook whose last chapter has a relative address (not playable). */
  audiobook: {
    id: 301,
    book_id: 7001,
    name: 'Dinlenen Hikâyeler',
    author: 'Leyla Ersoy',
    author_name: 'Leyla Ersoy',
    publisher: 'Velmaranth Yayınları',
    first_publish_year: 2016,
    number_of_pages: 5,
    summary: 'Akşam dinlenmek için yazılmış kısa hikâyeler.',
    is_voicebook: true,
    is_epub: false,
    cover: 'cover-301',
    categoryIds: [categoryIds.audio, categoryIds.mostWanted],
    wosCategory: 'Edebiyat',
    slug: 'dinlenen-hikayeler',
    chapters: [
      { id: 30101, name: 'Giriş', time: '00:02', audioName: 'chapter-301-1.wav' },
      { id: 30102, name: 'Köprüdeki Kedi', time: '00:02', audioName: 'chapter-301-2.wav' },
      { id: 30103, name: 'Yağmur Sesi', time: '00:02', audioName: 'chapter-301-3.wav' },
      { id: 30104, name: 'Kayıp Bölüm', time: '00:02', audioName: 'chapter-301-4.wav', relative: true },
    ],
  },
  /** EPUB whose package document lies inside OEBPS/ with hrefs relative to it. */
  epubOebps: {
    id: 201,
    book_id: 'e-6001',
    name: 'Çınar Altında Masallar',
    author: 'Derya Kolat',
    author_name: 'Derya Kolat',
    publisher: 'Velmaranth Yayınları',
    publish_year: 2022,
    number_of_pages: 3,
    summary: 'Yaşlı bir çınarın gölgesinde anlatılan üç masal.',
    is_voicebook: false,
    is_epub: true,
    cover: 'cover-201',
    categoryIds: [categoryIds.epub, categoryIds.mostWanted],
    wosCategory: 'Çocuk',
    slug: 'cinar-altinda-masallar',
    epub: 'oebps',
  },
  /** EPUB whose package document lies at the root, with hrefs that begin with "OEBPS/". */
  epubRoot: {
    id: 202,
    book_id: 'e-6002',
    name: 'Taş Köprü Hikâyeleri',
    author: 'Orhan Tekin',
    author_name: 'Orhan Tekin',
    publisher: 'Pusula Yayıncılık',
    publish_year: 2020,
    number_of_pages: 2,
    summary: 'Bir taş köprünün iki yakasında geçen iki hikâye.',
    is_voicebook: false,
    is_epub: true,
    cover: 'cover-202',
    categoryIds: [categoryIds.epub],
    wosCategory: 'Edebiyat',
    slug: 'tas-kopru-hikayeleri',
    epub: 'root',
  },
  /**
   * A valid EPUB whose package lies outside OEBPS/ with relative hrefs: the app looks for its
   * chapters under OEBPS/ and finds none.
   */
  epubOutside: {
    id: 203,
    book_id: 'e-6003',
    name: 'Kırık Pusula',
    author: 'Melis Varan',
    author_name: 'Melis Varan',
    publisher: 'Kumsal Kitap',
    publish_year: 2018,
    number_of_pages: 2,
    summary: 'Yönünü kaybeden bir kaptanın defteri.',
    is_voicebook: false,
    is_epub: true,
    cover: 'cover-203',
    categoryIds: [categoryIds.epub],
    wosCategory: 'Edebiyat',
    slug: 'kirik-pusula',
    epub: 'outside',
  },
} as const satisfies Record<string, BookSeed>;

export type EpubChapterSeed = EpubChapter;

const twoChapters = (first: string, second: string): EpubChapterSeed[] => [
  { title: first, heading: first, paragraphs: [`${first} burada başlar.`], withImage: true },
  { title: second, heading: second, paragraphs: [`${second} burada biter.`] },
];

/** Chapters of each EPUB book; the first chapter of each carries the cover picture. */
export const epubChapters: Record<EpubLayout, EpubChapterSeed[]> = {
  ops: twoChapters('Ops Birinci Bölüm', 'Ops İkinci Bölüm'),
  encoded: twoChapters('Kodlu Birinci Bölüm', 'Kodlu İkinci Bölüm'),
  flat: twoChapters('Kök Birinci Bölüm', 'Kök İkinci Bölüm'),
  oebps: [
    {
      title: 'Birinci Masal: Çınarın Sesi',
      heading: 'Birinci Masal: Çınarın Sesi',
      paragraphs: [
        'Köyün ortasındaki yaşlı çınar, her akşam bir masal anlatırdı.',
        'Çocuklar gölgesinde toplanır, yaprakların hışırtısını dinlerdi.',
      ],
      withImage: true,
    },
    {
      title: 'İkinci Masal: Kuyu',
      heading: 'İkinci Masal: Kuyu',
      paragraphs: ['Kuyunun dibinde ay ışığı saklanırdı.', 'Bir gece küçük bir kız ipi aşağı sarkıttı.'],
    },
    {
      // Without a title element: the reader falls back to the file name.
      heading: 'Üçüncü Masal: Rüzgâr',
      paragraphs: ['Rüzgâr, çınarın dallarında dinlenir, sonra yoluna devam ederdi.'],
    },
  ],
  root: [
    {
      title: 'Doğu Yakası',
      heading: 'Doğu Yakası',
      paragraphs: ['Köprünün doğu yakasında bir değirmen vardı.'],
      withImage: true,
    },
    {
      title: 'Batı Yakası',
      heading: 'Batı Yakası',
      paragraphs: ['Batı yakasında ise kimse değirmenin sesini duymazdı.'],
    },
  ],
  outside: [
    {
      title: 'Defterin İlk Sayfası',
      heading: 'Defterin İlk Sayfası',
      paragraphs: ['Pusula kırıldığında deniz durgundu.'],
      withImage: true,
    },
    { title: 'Son Sayfa', heading: 'Son Sayfa', paragraphs: ['Kıyıyı yıldızlara bakarak bulduk.'] },
  ],
};

const twelveTitles = [
  'Birinci Kapı',
  'İkinci Kapı',
  'Üçüncü Kapı',
  'Dördüncü Kapı',
  'Beşinci Kapı',
  'Altıncı Kapı',
  'Yedinci Kapı',
  'Sekizinci Kapı',
  'Dokuzuncu Kapı',
  'Onuncu Kapı',
  'On Birinci Kapı',
  'On İkinci Kapı',
];

/** Scripts the hostile chapter carries: none may run in the reader. */
export const hostileMarkup =
  '<script>window.parent.postMessage("epub-script-ran", "*"); window.top.document.title = "ele geçirildi";</script>' +
  '<p><img src="yok.png" alt="bozuk" onerror="window.parent.postMessage(\'epub-onerror-ran\', \'*\')"/></p>' +
  "<p><a href=\"javascript:window.parent.postMessage('epub-link-ran', '*')\">Tıklanacak bağlantı</a></p>";

export type EpubContentName = 'twelve' | 'hostile' | 'large' | 'picture';

/** Side of the noise picture of the `picture` book: about 30 MiB of PNG. */
export const LARGE_PICTURE_SIDE = 3240;

export interface EpubContent {
  chapters: EpubChapterSeed[];
  /** Picture names to generate in the images folder: noise of this side length in pixels. */
  noiseImages?: { name: string; side: number }[];
}

export const epubContents: Record<EpubContentName, () => EpubContent> = {
  twelve: () => ({
    chapters: twelveTitles.map((title, i) => ({
      title,
      heading: title,
      paragraphs: [`Hanın ${i + 1}. kapısından girilen oda.`, 'Duvarlarda eski haritalar asılıydı.'],
      withImage: true,
    })),
  }),
  hostile: () => ({
    chapters: [
      {
        title: 'Zarfın İçi',
        heading: 'Zarfın İçi',
        paragraphs: ['Zarfın içinden bir not çıktı.'],
        rawBody: hostileMarkup,
      },
      { title: 'Zarfın Arkası', heading: 'Zarfın Arkası', paragraphs: ['Arkasında bir adres yazılıydı.'] },
    ],
  }),
  large: () => ({
    chapters: Array.from({ length: 60 }, (_, i) => ({
      title: `Atlas Bölümü ${i + 1}`,
      heading: `Atlas Bölümü ${i + 1}`,
      paragraphs: Array.from(
        { length: 20 },
        (_, p) => `Bölüm ${i + 1}, paragraf ${p + 1}: dağlar, ovalar ve ırmaklar.`,
      ),
      imageName: `harita${i + 1}.png`,
    })),
    noiseImages: Array.from({ length: 60 }, (_, i) => ({ name: `harita${i + 1}.png`, side: 160 })),
  }),
  picture: () => ({
    chapters: [
      { title: 'Önsöz', heading: 'Önsöz', paragraphs: ['Bu atlasın tek büyük bir paftası var.'] },
      {
        title: 'Büyük Pafta',
        heading: 'Büyük Pafta',
        paragraphs: ['Paftanın tamamı aşağıda.'],
        imageName: 'pafta.png',
      },
    ],
    noiseImages: [{ name: 'pafta.png', side: LARGE_PICTURE_SIDE }],
  }),
};

/** Ids that no book has. */
export const unknownBook = { id: 99999, book_id: 'yok-0000' } as const;

const novelFirst = [
  'Sessiz',
  'Uzak',
  'Eski',
  'Kayıp',
  'Son',
  'Beyaz',
  'Kırmızı',
  'Gizli',
  'Derin',
  'Yalnız',
  'Sıcak',
  'Soğuk',
  'Mavi',
];
const novelSecond = ['Liman', 'Konak', 'Yolculuk', 'Mektup', 'Bahçe'];
const novelAuthors = [
  'Zuror Rivar',
  'Selin Arvas',
  'Derya Kolat',
  'Orhan Tekin',
  'Melis Varan',
  'Kaan Durmaz',
  'Leyla Ersoy',
];
const publishers = ['Velmaranth Yayınları', 'Kumsal Kitap', 'Mavi Ada Yayınevi', 'Pusula Yayıncılık'];
const historyTopics = [
  'Anadolu',
  'Ege',
  'Karadeniz',
  'İpek Yolu',
  'Akdeniz',
  'Mezopotamya',
  'Kapadokya',
  'Trakya',
  'Bizans',
  'Selçuklu',
  'Osmanlı',
  'Cumhuriyet',
  'Matbaa',
  'Sanat',
  'Denizcilik',
];
const scienceTopics = [
  'Işık',
  'Zaman',
  'Evren',
  'Hücre',
  'Atom',
  'Gen',
  'Sayılar',
  'Enerji',
  'İklim',
  'Beyin',
];

const slugify = (text: string): string =>
  text
    .toLocaleLowerCase('tr')
    .replace(/ç/g, 'c')
    .replace(/ğ/g, 'g')
    .replace(/ı/g, 'i')
    .replace(/i̇/g, 'i')
    .replace(/ö/g, 'o')
    .replace(/ş/g, 's')
    .replace(/ü/g, 'u')
    .replace(/[âà]/g, 'a')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** The generated shelves of books that fill the categories. */
function generatedBooks(): BookSeed[] {
  const list: BookSeed[] = [];
  novelSecond.forEach((second, row) => {
    novelFirst.forEach((first, column) => {
      const i = row * novelFirst.length + column;
      const name = `${first} ${second}`;
      const author = novelAuthors[i % novelAuthors.length];
      list.push({
        id: 1101 + i,
        book_id: 8101 + i,
        name,
        // One book carries only `author_name`, as some records do.
        ...(i === 6 ? { author_name: author } : { author, author_name: author }),
        publisher: publishers[i % publishers.length],
        publish_year: 1990 + (i % 30),
        number_of_pages: 3 + (i % 5),
        summary: `${name}, ${author} imzalı bir roman.`,
        is_voicebook: false,
        is_epub: false,
        // One book without a cover, for the placeholder path.
        ...(i === 4 ? {} : { cover: `cover-${1101 + i}` }),
        categoryIds: i < 11 ? [categoryIds.novel, categoryIds.mostWanted] : [categoryIds.novel],
        wosCategory: 'Edebiyat',
        slug: slugify(name),
      });
    });
  });
  historyTopics.forEach((topic, t) => {
    for (let volume = 1; volume <= 3; volume += 1) {
      const i = (volume - 1) * historyTopics.length + t;
      const name = `${topic} Tarihi ${volume}. Cilt`;
      const author = ['Kerem Aydemir', 'Nazlı Ergun', 'Tarık Bozkurt'][i % 3];
      list.push({
        id: 1201 + i,
        book_id: `t-${1201 + i}`,
        name,
        author,
        author_name: author,
        publisher: i % 2 === 0 ? 'Pusula Yayıncılık' : 'Kumsal Kitap',
        publish_year: 2000 + (i % 24),
        number_of_pages: 4,
        summary: `${topic} üzerine ${volume}. cilt.`,
        is_voicebook: false,
        is_epub: false,
        cover: `cover-${1201 + i}`,
        categoryIds: [categoryIds.history],
        wosCategory: 'Tarih',
        slug: slugify(name),
      });
    }
  });
  scienceTopics.forEach((topic, t) => {
    for (let part = 1; part <= 4; part += 1) {
      const i = (part - 1) * scienceTopics.length + t;
      const name = `${topic} Üzerine ${part}`;
      const author = i % 2 === 0 ? 'Ada Karataş' : 'Emre Sönmez';
      list.push({
        id: 1301 + i,
        book_id: 8301 + i,
        name,
        author,
        author_name: author,
        publisher: 'Velmaranth Yayınları',
        publish_year: 2010 + (i % 14),
        number_of_pages: 3,
        summary: `${topic} konusunda kısa bir inceleme.`,
        is_voicebook: false,
        is_epub: false,
        cover: `cover-${1301 + i}`,
        categoryIds: [categoryIds.science],
        wosCategory: 'Bilim',
        slug: slugify(name),
      });
    }
  });
  // Three full windows exactly; every title, and the author, holds "abc" for the search pages.
  for (let i = 0; i < 60; i += 1) {
    list.push({
      id: 1401 + i,
      book_id: 8401 + i,
      name: `Abc Denemesi ${i + 1}`,
      author: 'Ceren Abcıoğlu',
      author_name: 'Ceren Abcıoğlu',
      publisher: 'Defne Yayınları',
      publish_year: 2015 + (i % 10),
      number_of_pages: 3,
      summary: `Kısa denemeler, ${i + 1}. kitap.`,
      is_voicebook: false,
      is_epub: false,
      cover: `cover-${1401 + i}`,
      categoryIds: [categoryIds.essays],
      wosCategory: 'Deneme',
      slug: slugify(`Abc Denemesi ${i + 1}`),
    });
  }
  return list;
}

/** Books of the page reader's paths; listed last so that no earlier list changes. */
export const readerBooks = {
  /** A long PDF book (three-digit pages, go-to-page, resume) with one page that always fails. */
  pdfLong: {
    id: 401,
    book_id: 9401,
    name: 'Uzun Kış Seyir Defteri',
    author: 'Cemre Dalgıç',
    author_name: 'Cemre Dalgıç',
    publisher: 'Velmaranth Yayınları',
    publish_year: 2023,
    number_of_pages: 120,
    summary: 'Bir buz kırıcının yüz yirmi günlük seyir defteri.',
    is_voicebook: false,
    is_epub: false,
    cover: 'cover-101',
    categoryIds: [],
    wosCategory: 'Edebiyat',
    slug: 'uzun-kis-seyir-defteri',
    failingPages: [13],
  },
} as const satisfies Record<string, BookSeed>;

const epubBook = (
  id: number,
  name: string,
  layout: EpubLayout,
  content?: EpubContentName,
): BookSeed & { book_id: string } => ({
  id,
  book_id: `e-${id + 5800}`,
  name,
  author: 'Ece Saral',
  author_name: 'Ece Saral',
  publisher: 'Velmaranth Yayınları',
  publish_year: 2024,
  number_of_pages: 12,
  summary: `${name}: EPUB okuyucunun denendiği bir kitap.`,
  is_voicebook: false,
  is_epub: true,
  cover: `cover-${id}`,
  categoryIds: [],
  wosCategory: 'Edebiyat',
  slug: slugify(name),
  epub: layout,
  ...(content ? { epubContent: content } : {}),
});

/** EPUB books for the reader's journeys: kept out of every category and list. */
export const epubReaderBooks = {
  /** Twelve chapters, each with a picture. */
  twelve: epubBook(211, 'On İki Kapılı Han', 'oebps', 'twelve'),
  /** Package in OPS/. */
  ops: epubBook(212, 'Yedi Tepe Notları', 'ops'),
  /** Package in EPUB/ with Turkish file names written percent-encoded. */
  encoded: epubBook(213, 'Gölgeli Sokaklar', 'encoded'),
  /** Package and chapters at the archive's root. */
  flat: epubBook(214, 'Düz Yol Defteri', 'flat'),
  /** A chapter that carries a script and an event handler. */
  hostile: epubBook(215, 'Sessiz Zarf', 'oebps', 'hostile'),
  /** About 5 MB in 60 chapters, each with its own picture: for the opening-time figure. */
  large: epubBook(216, 'Büyük Atlas', 'oebps', 'large'),
  /** A second chapter holding one picture of about 30 MiB: for the picture figure. */
  picture: epubBook(217, 'Tek Paftalı Atlas', 'oebps', 'picture'),
} as const satisfies Record<string, BookSeed>;

/** Every seeded book: the hand-made ones first, then the generated ones, then the readers'. */
export const allBooks: readonly BookSeed[] = [
  ...Object.values(books),
  ...generatedBooks(),
  ...Object.values(readerBooks),
  ...Object.values(epubReaderBooks),
];

export interface CategorySeed {
  linkId: number;
  name: string;
  /** Picture names; the category grid draws `newIcon` (an SVG) only when `image` is present. */
  image?: string;
  newIcon?: string;
}

export const categories: readonly CategorySeed[] = [
  { linkId: categoryIds.novel, name: 'Roman', image: 'category-roman', newIcon: 'icon-roman' },
  { linkId: categoryIds.history, name: 'Tarih', image: 'category-tarih', newIcon: 'icon-tarih' },
  { linkId: categoryIds.science, name: 'Bilim', image: 'category-bilim', newIcon: 'icon-bilim' },
  // Without `image`: the grid shows an empty circle.
  { linkId: categoryIds.poetry, name: 'Şiir', newIcon: 'icon-siir' },
  { linkId: categoryIds.audio, name: 'Sesli Kitaplar', image: 'category-sesli', newIcon: 'icon-sesli' },
  { linkId: categoryIds.epub, name: 'E-Kitaplar', image: 'category-ekitap', newIcon: 'icon-ekitap' },
  { linkId: categoryIds.essays, name: 'Denemeler', image: 'category-deneme', newIcon: 'icon-deneme' },
  {
    linkId: categoryIds.mostWanted,
    name: 'En Çok Arananlar',
    image: 'category-populer',
    newIcon: 'icon-populer',
  },
];

/** Search terms with the number of hits each scope gives for them. */
export const searchCases = {
  all: { term: 'Mavi', type: 'all', count: 21 },
  book: { term: 'Liman', type: 'book', count: 13 },
  author: { term: 'Rivar', type: 'author', count: 11 },
  publisher: { term: 'Kumsal', type: 'publisher', count: 40 },
  /** 45 hits: pages of 20, 20 and 5. */
  paged: { term: 'Tarihi', type: 'book', count: 45 },
  none: { term: 'qxzvw', type: 'all', count: 0 },
  /** 60 hits in every scope but the publisher's: three full pages. */
  typed: { term: 'abc', type: 'all', count: 60 },
  /** No hits at all. */
  nothing: { term: 'zzzz', type: 'all', count: 0 },
} as const;

export const searchTypes = ['all', 'book', 'author', 'publisher'] as const;

export interface EpisodeSeed {
  id: number;
  episode_number: number;
  title: string;
  description: string;
  duration_seconds: number;
  publish_date: string;
  play_count: number;
  audioName: string;
}

export interface PodcastSeed {
  id: number;
  title: string;
  category: string;
  description: string;
  cover: string;
  is_new: boolean;
  slug: string;
  /** `id` of the related book in `allBooks`, when there is one. */
  bookId?: number;
  episodes: EpisodeSeed[];
}

export const podcasts = {
  /** Related to a book; its episodes arrive out of order (3, 1, 2). */
  talks: {
    id: 401,
    title: 'Kitap Sohbetleri',
    category: 'Edebiyat',
    description: 'Her bölümde bir kitabı yazarıyla konuşuyoruz.',
    cover: 'podcast-401',
    is_new: true,
    slug: 'kitap-sohbetleri',
    bookId: books.pdfWithAudio.id,
    episodes: [
      {
        id: 4013,
        episode_number: 3,
        title: 'Rüzgârın Ardından',
        description: 'Okurların soruları.',
        // Longer than the tone itself, so its listed duration reads in minutes.
        duration_seconds: 125,
        publish_date: '2024-01-05T09:00:00Z',
        play_count: 0,
        audioName: 'episode-4013.wav',
      },
      {
        id: 4011,
        episode_number: 1,
        title: 'Kıyıdan Başlamak',
        description: 'Romanın doğuşu.',
        duration_seconds: 2,
        publish_date: '2025-03-06T09:00:00Z',
        play_count: 1520,
        audioName: 'episode-4011.wav',
      },
      {
        id: 4012,
        episode_number: 2,
        title: 'Karakterlerin Sesi',
        description: '',
        duration_seconds: 0,
        publish_date: '2025-03-13T09:00:00Z',
        play_count: 48,
        audioName: 'episode-4012.wav',
      },
    ],
  },
  history: {
    id: 402,
    title: 'Tarih Yolculuğu',
    category: 'Tarih',
    description: 'Anadolu’nun geçmişine kısa yolculuklar.',
    cover: 'podcast-402',
    is_new: false,
    slug: 'tarih-yolculugu',
    bookId: 1201,
    episodes: [
      {
        id: 4021,
        episode_number: 1,
        title: 'İlk Yerleşimler',
        description: 'Höyüklerden kentlere.',
        duration_seconds: 2,
        publish_date: '2024-11-01T08:00:00Z',
        play_count: 230,
        audioName: 'episode-4021.wav',
      },
      {
        id: 4022,
        episode_number: 2,
        title: 'Ticaret Yolları',
        description: 'Kervanlar ve limanlar.',
        duration_seconds: 2,
        publish_date: '2024-11-08T08:00:00Z',
        play_count: 75,
        audioName: 'episode-4022.wav',
      },
    ],
  },
  /** Without a related book: it cannot be listened to in the app. */
  noBook: {
    id: 403,
    title: 'Bilim Kırıntıları',
    category: 'Bilim',
    description: 'Beş dakikada bir bilim sorusu.',
    cover: 'podcast-403',
    is_new: true,
    slug: 'bilim-kirintilari',
    episodes: [
      {
        id: 4031,
        episode_number: 1,
        title: 'Gökyüzü Neden Mavi?',
        description: 'Işığın saçılması.',
        duration_seconds: 2,
        publish_date: '2025-01-10T10:00:00Z',
        play_count: 12,
        audioName: 'episode-4031.wav',
      },
    ],
  },
} as const satisfies Record<string, PodcastSeed>;

export const unknownPodcastId = 4999;
export const unknownEpisodeId = 49999;

export interface PostSeed {
  id: number;
  title: string;
  slug: string;
  excerpt: string;
  /** `{{base}}` stands for the stand-in's base address. */
  content: string;
  content_type: string;
  cover?: string;
  author_name: string;
  published_at?: string;
  created_at: string;
  view_count: number;
  /** 0 for a global post, which no institution published. */
  institutionId: number;
}

export const posts = {
  html: {
    id: 501,
    title: 'Kütüphanemize Yeni Kitaplar Geldi',
    slug: 'kutuphanemize-yeni-kitaplar-geldi',
    excerpt: 'Bu ay raflarımıza eklenen kitaplar.',
    content:
      '<h2>Yeni gelenler</h2><p>Bu ay <strong>40</strong> yeni kitap ekledik.</p><ul><li>Deniz Feneri Günlükleri</li><li>Rüzgârın Kızı</li></ul><p><img src="{{base}}/images/post-501-raflar.png" alt="Yeni raflar"/></p><p><a href="https://velmaranth.example/kitaplar">Tüm liste</a></p>',
    content_type: 'html',
    cover: 'post-501',
    author_name: 'Kütüphane Ekibi',
    published_at: '2025-02-14T10:30:00Z',
    created_at: '2025-02-13T16:00:00Z',
    view_count: 1843,
    institutionId: institutions.active.id,
  },
  text: {
    id: 502,
    title: 'Okuma Saatleri Değişti',
    slug: 'okuma-saatleri-degisti',
    excerpt: '',
    content:
      'Okuma salonumuz hafta içi 08.00 ile 22.00 arasında açıktır.\nHafta sonu 10.00 ile 18.00 arasında hizmet veriyoruz.',
    content_type: 'text',
    author_name: 'Duyuru Masası',
    created_at: '2025-01-05T08:00:00Z',
    view_count: 0,
    institutionId: institutions.active.id,
  },
  expiredInstitution: {
    id: 503,
    title: 'Kampüs Okuma Kulübü',
    slug: 'kampus-okuma-kulubu',
    excerpt: 'Her perşembe kütüphane bahçesinde.',
    content: '<p>Okuma kulübümüz her perşembe toplanıyor.</p>',
    content_type: 'html',
    cover: 'post-503',
    author_name: 'Öğrenci Konseyi',
    published_at: '2024-03-01T12:00:00Z',
    created_at: '2024-03-01T12:00:00Z',
    view_count: 64,
    institutionId: institutions.expired.id,
  },
  global: {
    id: 504,
    title: 'Velmaranth’ta Bu Hafta',
    slug: 'velmaranthta-bu-hafta',
    excerpt: 'Haftanın öne çıkanları.',
    content: '<p>Bu hafta sesli kitaplarda yeni bölümler var.</p>',
    content_type: 'html',
    author_name: 'Velmaranth',
    published_at: '2025-03-01T09:00:00Z',
    created_at: '2025-03-01T09:00:00Z',
    view_count: 12034,
    institutionId: 0,
  },
} as const satisfies Record<string, PostSeed>;

export const unknownPostId = 5999;

/** The video id that the YOUTUBE announcement's link carries. */
export const announcementVideoId = 'Vm4rTh1Demo';

export interface AnnouncementSeed {
  id: number;
  title: string;
  content: string;
  content_type: string;
  announcement_type?: string;
  priority: number;
  is_active: boolean;
  start_date: string;
  end_date?: string;
  institutionId: number;
}

export const announcements: readonly AnnouncementSeed[] = [
  {
    id: 601,
    title: 'Hoş geldiniz',
    content:
      '## Karaağaç Kent Kütüphanesi\n\nDijital kütüphanemize **hoş geldiniz**. Sorularınız için [bize yazın](https://velmaranth.example/iletisim).\n\n> Okumak, yaşamaktır.\n\n- Roman\n- Tarih\n- Bilim',
    content_type: 'MARKDOWN',
    announcement_type: 'ONCE',
    priority: 1,
    is_active: true,
    start_date: '2024-01-01T00:00:00',
    institutionId: institutions.active.id,
  },
  {
    id: 602,
    title: 'Kütüphane Haftası Etkinlikleri',
    content:
      '<h2>Kütüphane Haftası</h2><p>Etkinlik takvimi aşağıda.</p><p id="betik-durumu">Betik çalışmadı.</p><script>document.getElementById("betik-durumu").textContent = "Betik çalıştı.";</script>',
    content_type: 'HTML',
    announcement_type: 'EVERYTIME',
    priority: 5,
    is_active: true,
    start_date: '2024-03-01',
    end_date: '2099-12-31T23:59:59Z',
    institutionId: institutions.active.id,
  },
  {
    id: 603,
    title: 'Okur Anketi Tanıtımı',
    content: `Tanıtım videomuz: https://www.youtube.com/watch?v=${announcementVideoId}&t=10s`,
    content_type: 'YOUTUBE',
    announcement_type: 'SURVEY',
    priority: 3,
    is_active: true,
    start_date: '2024-05-01T09:00:00Z',
    institutionId: institutions.active.id,
  },
  {
    id: 604,
    title: 'Yayından kaldırılmış duyuru',
    content: 'Bu duyuru etkin değil.',
    content_type: 'MARKDOWN',
    priority: 9,
    is_active: false,
    start_date: '2024-01-01T00:00:00Z',
    institutionId: institutions.active.id,
  },
  {
    id: 605,
    title: 'Süresi geçmiş duyuru',
    content: 'Geçen yılın etkinliği.',
    content_type: 'MARKDOWN',
    announcement_type: 'ONCE',
    priority: 8,
    is_active: true,
    start_date: '2023-01-01T00:00:00Z',
    end_date: '2023-12-31T23:59:59Z',
    institutionId: institutions.active.id,
  },
  {
    id: 606,
    title: 'Gelecekteki duyuru',
    content: 'Henüz başlamadı.',
    content_type: 'MARKDOWN',
    announcement_type: 'INFO',
    priority: 7,
    is_active: true,
    start_date: '2099-01-01T00:00:00Z',
    institutionId: institutions.active.id,
  },
  {
    id: 611,
    title: 'Abonelik yenileme',
    content: 'Kurum aboneliğimiz **yenileniyor**.',
    content_type: 'MARKDOWN',
    announcement_type: 'INFO',
    priority: 1,
    is_active: true,
    start_date: '2024-01-01T00:00:00Z',
    institutionId: institutions.expired.id,
  },
];

/** Ids of the announcements the app shows for the active institution, in its order. */
export const shownAnnouncementIds = [602, 603, 601] as const;

/** Shelf and favourites of each account right after a reset (book `id`s). */
export const seededShelves: Record<number, { name: string; bookIds: number[] }[]> = {
  [accounts.member.id]: [{ name: 'Favori Kitaplarım', bookIds: [books.pdf.id, 1201] }],
  [accounts.personal.id]: [{ name: 'Favori Kitaplarım', bookIds: [] }],
};
export const seededFavorites: Record<number, number[]> = {
  [accounts.member.id]: [books.pdfWithAudio.id, books.epubOebps.id],
};

export const shelfName = 'Favori Kitaplarım';

// ---------------------------------------------------------------------------------------------
// Records as the backend spells them. Addresses are absolute, built from the base address.
// ---------------------------------------------------------------------------------------------

export const imageUrl = (baseUrl: string, name: string, ext: 'png' | 'svg' = 'png'): string =>
  `${baseUrl}/images/${name}.${ext}`;
export const audioUrl = (baseUrl: string, name: string): string => `${baseUrl}/audio/${name}`;

export interface InstitutionRecord {
  id: number;
  fullName: string;
  image: string;
  endTime: string;
}

export const institutionRecord = (inst: InstitutionSeed, baseUrl: string): InstitutionRecord => ({
  id: inst.id,
  fullName: inst.fullName,
  image: imageUrl(baseUrl, inst.imageName),
  endTime: inst.endTime,
});

/** What the backend sends when it knows no institution. */
export const noInstitutionRecord: InstitutionRecord = { id: 0, fullName: '', image: '', endTime: '' };

export interface UserRecord {
  id: number;
  name: string;
  surname: string;
  email: string;
}

export const userRecord = (account: Pick<AccountSeed, 'id' | 'name' | 'surname' | 'email'>): UserRecord => ({
  id: account.id,
  name: account.name,
  surname: account.surname,
  email: account.email,
});

export interface HomePanelItemRecord {
  id: number;
  item_id: number;
  item_type: 'author' | 'book' | 'podcast' | 'post' | 'publisher';
  item_name: string;
  item_image: string;
  author?: string;
  book_id?: number | string;
  item_link?: string;
  is_voicebook?: boolean;
  subtitle?: string;
  view_count?: number;
  episode_count?: number;
}

export interface HomePanelRecord {
  id: number;
  name: string;
  sequence: number;
  panel_type: string;
  items: HomePanelItemRecord[];
  show_view_all: boolean;
  view_all_link: string;
  is_new: boolean;
  is_featured: boolean;
}

const bookById = (id: number): BookSeed => {
  const found = allBooks.find((b) => b.id === id);
  if (!found) throw new Error(`seed: no book ${id}`);
  return found;
};

/** The main page: every panel type, a podcast-only panel and all three see-all link forms. */
export function mainPagePanels(baseUrl: string, institutionId: number): HomePanelRecord[] {
  let itemId = 9000;
  const bookItem = (id: number, omitBookId = false): HomePanelItemRecord => {
    const b = bookById(id);
    itemId += 1;
    return {
      id: itemId,
      // A book item without `book_id` is opened by `item_id`, which then holds the public id.
      item_id: omitBookId ? Number(b.book_id) : b.id,
      item_type: 'book',
      item_name: b.name,
      item_image: b.cover ? imageUrl(baseUrl, b.cover) : '',
      author: b.author ?? b.author_name ?? '',
      ...(omitBookId ? {} : { book_id: b.book_id }),
      is_voicebook: b.is_voicebook,
    };
  };
  const podcastItem = (p: PodcastSeed): HomePanelItemRecord => {
    itemId += 1;
    return {
      id: itemId,
      item_id: p.id,
      item_type: 'podcast',
      item_name: p.title,
      item_image: imageUrl(baseUrl, p.cover),
      author: p.category,
      episode_count: p.episodes.length,
    };
  };
  const postItem = (p: PostSeed): HomePanelItemRecord => {
    itemId += 1;
    return {
      id: itemId,
      item_id: p.id,
      item_type: 'post',
      item_name: p.title,
      item_image: p.cover ? imageUrl(baseUrl, p.cover) : '',
      author: p.author_name,
      subtitle: p.excerpt,
      view_count: p.view_count,
    };
  };
  const personItem = (type: 'author' | 'publisher', name: string, image: string, link: string) => {
    itemId += 1;
    return {
      id: itemId,
      item_id: itemId,
      item_type: type,
      item_name: name,
      item_image: imageUrl(baseUrl, image),
      item_link: link,
    };
  };

  const panels: HomePanelRecord[] = [
    {
      id: 1,
      name: 'Öne Çıkan Kitaplar',
      sequence: 2,
      panel_type: 'big',
      items: [
        bookItem(books.pdf.id),
        bookItem(books.pdfWithAudio.id),
        bookItem(books.epubOebps.id),
        bookItem(books.audiobook.id),
        bookItem(books.epubRoot.id),
      ],
      show_view_all: true,
      view_all_link: `category/${categoryIds.mostWanted}`,
      is_new: false,
      is_featured: true,
    },
    {
      id: 2,
      name: 'Yeni Eklenenler',
      sequence: 1,
      panel_type: 'small',
      items: [
        bookItem(1101, true),
        bookItem(1102),
        bookItem(1105),
        bookItem(1103),
        podcastItem(podcasts.talks),
      ],
      show_view_all: true,
      view_all_link: `category/${categoryIds.novel}`,
      is_new: true,
      is_featured: false,
    },
    {
      id: 3,
      name: 'Podcast’ler',
      sequence: 3,
      panel_type: 'big',
      items: [podcastItem(podcasts.talks), podcastItem(podcasts.history), podcastItem(podcasts.noBook)],
      show_view_all: true,
      view_all_link: 'podcasts',
      is_new: true,
      is_featured: true,
    },
    {
      id: 4,
      name: 'İçerikler',
      sequence: 4,
      panel_type: 'list',
      items: [postItem(posts.global), postItem(posts.html), bookItem(1301)],
      show_view_all: true,
      view_all_link: 'post',
      is_new: false,
      is_featured: false,
    },
    {
      id: 5,
      name: 'Yazarlar',
      sequence: 5,
      panel_type: 'author',
      items: [
        personItem('author', 'Zuror Rivar', 'author-zuror-rivar', 'search/Zuror%20Rivar?filter=author'),
        personItem('author', 'Selin Arvas', 'author-selin-arvas', 'search/Selin%20Arvas'),
        personItem('author', 'Kerem Aydemir', 'author-kerem-aydemir', 'search/Kerem%20Aydemir?filter=book'),
      ],
      // Ignored for author panels: the app never shows a see-all link there.
      show_view_all: true,
      view_all_link: '',
      is_new: false,
      is_featured: false,
    },
    {
      id: 6,
      name: 'Yayınevleri',
      sequence: 6,
      panel_type: 'publisher',
      items: [
        personItem('publisher', 'Kumsal Kitap', 'publisher-kumsal', 'search/Kumsal%20Kitap?filter=publisher'),
        personItem(
          'publisher',
          'Mavi Ada Yayınevi',
          'publisher-mavi-ada',
          'search/Mavi%20Ada%20Yay%C4%B1nevi',
        ),
      ],
      show_view_all: false,
      view_all_link: '',
      is_new: false,
      is_featured: false,
    },
    {
      id: 7,
      name: 'Sesli Kitaplar',
      sequence: 7,
      panel_type: 'small',
      items: [bookItem(books.pdfWithAudio.id), bookItem(books.audiobook.id)],
      show_view_all: true,
      view_all_link: `category/${categoryIds.audio}`,
      is_new: false,
      is_featured: false,
    },
  ];
  if (institutionId > 0) {
    const own = Object.values(posts).filter((p) => p.institutionId === institutionId);
    panels.push({
      id: 100 + institutionId,
      name: 'Kurumunuzdan',
      sequence: 0,
      panel_type: 'list',
      items: own.map(postItem),
      show_view_all: true,
      view_all_link: 'post',
      is_new: true,
      is_featured: false,
    });
  }
  return panels;
}

/**
 * The panel with exactly `count` items: its own items repeated in turn, each repeat with its own
 * id and a numbered name, so that long rows can be measured.
 */
export function widenPanel(panel: HomePanelRecord, count: number): HomePanelRecord {
  const own = panel.items;
  if (own.length === 0) return { ...panel, items: [] };
  const items = Array.from({ length: count }, (_, index) => {
    const item = own[index % own.length] as HomePanelItemRecord;
    if (index < own.length) return item;
    return { ...item, id: panel.id * 1000 + index, item_name: `${item.item_name} ${index + 1}` };
  });
  return { ...panel, items };
}
