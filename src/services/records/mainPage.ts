/*
 * Decodes the main page, a list of panels each holding a list of items, and the announcements.
 * Data flows from the envelope down to the panel and then to `decodeHomePanelItem`, with raw
 * fields copied first and converted ones laid over them. Both main-page lists are given a maximum
 * from `homeLimits`, while announcements are decoded without one. Kinds, links and dates stay
 * plain text, so choosing by them is left to the reader of the records.
 */
import { asBool, asId, asList, asNumber, asRecordOf, asText, asName } from '../decode';
import { homeLimits } from '../../config/limits';
import { type ApiResponse, type Decoder, envelope } from './envelope';

/** Main-page and announcement replies. */

export interface HomePanelItem {
  id?: number;
  item_id?: number;
  /** One of `ItemType`; other values are kept and ignored by the renderer. */
  item_type?: string;
  item_name?: string;
  item_image?: string;
  author?: string;
  book_id?: number | string;
  item_link?: string;
  is_voicebook?: boolean;
  subtitle?: string;
  view_count?: number;
  episode_count?: number;
}

const decodeHomePanelItem: Decoder<HomePanelItem> = (raw) => ({
  ...raw,
  id: asNumber(raw.id),
  item_id: asNumber(raw.item_id),
  item_type: asText(raw.item_type),
  item_name: asName(raw.item_name),
  item_image: asText(raw.item_image),
  author: asName(raw.author),
  book_id: asId(raw.book_id),
  item_link: asText(raw.item_link),
  is_voicebook: asBool(raw.is_voicebook),
  subtitle: asName(raw.subtitle),
  view_count: asNumber(raw.view_count),
  episode_count: asNumber(raw.episode_count),
});

/**
 * `items` is required and may be empty, so a panel can exist with nothing to draw.
 */
export interface HomePanel {
  id?: number;
  name?: string;
  sequence?: number;
  /** "big", "small", "list", "author" or "publisher". */
  panel_type?: string;
  items: HomePanelItem[];
  show_view_all?: boolean;
  /** "category/<id>", "podcasts" or "post". */
  view_all_link?: string;
  is_new?: boolean;
  is_featured?: boolean;
}

export interface MainPageResponse extends ApiResponse {
  panels: HomePanel[];
}

/**
 * The item limit applies to each panel separately, so the whole page is bounded by `maxPanels`
 * times `maxPanelItems`. Panels are not sorted by `sequence` here.
 */
export const decodeMainPageResponse: Decoder<MainPageResponse> = (raw) => ({
  ...envelope(raw),
  panels: asList(
    raw.panels,
    (panel) => ({
      ...panel,
      id: asNumber(panel.id),
      name: asName(panel.name),
      sequence: asNumber(panel.sequence),
      panel_type: asText(panel.panel_type),
      items: asList(panel.items, decodeHomePanelItem, homeLimits.maxPanelItems),
      show_view_all: asBool(panel.show_view_all),
      view_all_link: asText(panel.view_all_link),
      is_new: asBool(panel.is_new),
      is_featured: asBool(panel.is_featured),
    }),
    homeLimits.maxPanels,
  ),
});

/**
 * `content` has to be read together with `content_type`, which is typed as a plain string, so a
 * switch on it needs a default branch.
 */
export interface Announcement {
  id?: number;
  title?: string;
  content?: string;
  /** "MARKDOWN", "HTML" or "YOUTUBE". */
  content_type?: string;
  /** "ONCE", "EVERYTIME", "SURVEY" or another value. */
  announcement_type?: string;
  priority?: number;
  is_active?: boolean;
  start_date?: string;
  end_date?: string;
  institution?: { institution_name?: string };
}

export interface AnnouncementsResponse extends ApiResponse {
  announcements: Announcement[];
}

/**
 * `is_active`, `start_date` and `end_date` are converted but not evaluated: an announcement marked
 * inactive, or one whose end date has passed, is not removed by this decoder.
 */
export const decodeAnnouncementsResponse: Decoder<AnnouncementsResponse> = (raw) => ({
  ...envelope(raw),
  announcements: asList(raw.announcements, (item) => ({
    ...item,
    id: asNumber(item.id),
    title: asName(item.title),
    content: asText(item.content),
    content_type: asText(item.content_type),
    announcement_type: asText(item.announcement_type),
    priority: asNumber(item.priority),
    is_active: asBool(item.is_active),
    start_date: asText(item.start_date),
    end_date: asText(item.end_date),
    institution: asRecordOf(item.institution, (inst) => ({
      ...inst,
      institution_name: asName(inst.institution_name),
    })),
  })),
});
