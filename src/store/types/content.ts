// Records of the content library as the server (and the packaged seeds) send them.
// Field names follow the server, odd spellings included.

/** Catalogue status text: "ACTIVE" or "IN_ACTIVE" (the server may send others). */
export type CatalogueStatus = string;

/** A paged server reply. */
export interface PageResponse<T> {
  content: T[];
  pageable: { pageNumber: number; [field: string]: unknown };
  totalPages: number;
  [field: string]: unknown;
}

/** A talk category node; the same record at every level of the tree. */
export interface BayanatCategory {
  id: number;
  name: string;
  createdAt: string;
  /** Spelt `lastUpdateAt` here, unlike the other categories' `lastUpdatedAt`. */
  lastUpdateAt: string;
  /** Picture file name on the image server. */
  imageUrl: string;
  description: string;
  /** null at the top level. */
  parentCategoryId: number | null;
  /** Empty (never null) for a leaf. */
  subcategories: BayanatCategory[];
  /** Present on top-level nodes only. */
  status?: CatalogueStatus;
}

/** One talk; only `id` is ours to rely on, the rest is the server's. */
export interface Bayan {
  id: number;
  /** Set by the app once the talk's file is in the document folder (relative path). */
  downloadedPath?: string;
  [field: string]: unknown;
}

export interface PublicationCategory {
  id: number;
  name: string;
  description: string;
  imageUrl: string | null;
  lastUpdatedAt: string;
  parentCategoryId: number | null;
  subcategories: PublicationCategory[];
  status?: CatalogueStatus;
}

export interface Publication {
  id: number;
  title: string;
  /** Relative path of the PDF file. */
  contentUrl: string;
  /** Relative path of the cover picture. */
  imageUrl: string;
  createdAt: string;
  status: CatalogueStatus;
  lastUpdatedAt: string;
  /** Set by the app once the PDF is in the document folder (relative path). */
  downloadedPath?: string;
}

/** One guide; at least `id` and `title`. */
export interface GuideItem {
  id: number;
  title: string;
  [field: string]: unknown;
}

export interface DuaCategory {
  id: number;
  name: string;
  displayName: string;
  description: string | null;
  status: CatalogueStatus;
  /** Capital C here, unlike the `subcategories` of talk and publication categories. */
  subCategories: DuaCategory[] | null;
  createdAt: string;
  lastUpdatedAt: string;
}

/** One dua as the server sends it; `name` is its label. */
export interface Dua {
  name: string;
  [field: string]: unknown;
}

export interface FeaturedVideo {
  id: number;
  nameEn: string;
  nameUr: string | null;
  description: string;
  /** Relative path of the video file. */
  videoLink: string;
  /** Relative path of the thumbnail. */
  thumbnailLink: string;
  sortOrder: number;
  status: CatalogueStatus;
  createdAt: string;
  updatedAt: string;
  createdBy: string;
  updatedBy: string | null;
}

/** One short clip as the video host sends it; the fields the app reads. */
export interface ShortClip {
  name: string;
  description?: string;
  pictures?: { sizes: { link: string; [field: string]: unknown }[]; [field: string]: unknown };
  embed?: { html: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** `payload` of `SHORT_CLIP_RESPONSE`. */
export interface ShortClipPage {
  /** The whole list to show after the reply. */
  value: ShortClip[];
  page: number;
  /** The last page that exists, -1 when there is none. */
  lastPageNo: number;
}

/**
 * The one background download shared by the talk, guide, publication and Quran index
 * screens. Its fields belong to the download code; the store only keeps the record.
 */
export type DownloadTask = Record<string, unknown>;

/** Key of a list held per category (a category id, or a key the fetching action creator picks). */
export type ListKey = string | number;
