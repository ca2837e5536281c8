import { lazy, nullable, number, string, type Struct } from 'superstruct';

import { featuredVideo } from './homeReplies';
import { listOf, maybeText, recordOf, type AnyStruct } from './replyRules';

// Replies of `contentService`: the talk, publication and dua catalogues, guides, short clips
// and featured videos. Each list item needs its id (or name) and the text its card shows.

// A category tree: a malformed node is dropped with its branch, its well-formed siblings kept.
function categoryTree(children: string, fields: Record<string, AnyStruct>): Struct<Record<string, unknown>, unknown> {
  const node: Struct<Record<string, unknown>, unknown> = recordOf(
    { id: number(), name: string() },
    { ...fields, [children]: lazy(() => listOf(node)) },
  ) as unknown as Struct<Record<string, unknown>, unknown>;
  return node;
}

export const bayanatCategory = categoryTree('subcategories', {
  createdAt: string(),
  lastUpdateAt: string(),
  imageUrl: maybeText(),
  description: maybeText(),
  parentCategoryId: nullable(number()),
  status: string(),
});

export const publicationCategory = categoryTree('subcategories', {
  description: maybeText(),
  imageUrl: maybeText(),
  lastUpdatedAt: string(),
  parentCategoryId: nullable(number()),
  status: string(),
});

export const duaCategory = categoryTree('subCategories', {
  displayName: string(),
  description: maybeText(),
  status: string(),
  createdAt: string(),
  lastUpdatedAt: string(),
});

export const talk = recordOf({ id: number() }, { downloadedPath: string() });

export const publication = recordOf(
  { id: number(), title: string() },
  { contentUrl: string(), imageUrl: maybeText(), createdAt: string(), status: string(), lastUpdatedAt: string(), downloadedPath: string() },
);

export const guide = recordOf({ id: number(), title: string() }, { description: maybeText(), status: string(), downloadedPath: string() });

export const dua = recordOf({ name: string() }, {});

export const shortClip = recordOf(
  { name: string() },
  {
    description: maybeText(),
    pictures: recordOf({ sizes: listOf(recordOf({ link: string() }, {})) }, {}),
    embed: recordOf({ html: string() }, {}),
  },
);

export const contentReplies = {
  bayanatCategories: listOf(bayanatCategory),
  talks: listOf(talk),
  publicationCategories: listOf(publicationCategory),
  publications: listOf(publication),
  duaCategories: listOf(duaCategory),
  duas: listOf(dua),
  guides: listOf(guide),
  shortClips: listOf(shortClip),
  featuredVideos: listOf(featuredVideo),
};
