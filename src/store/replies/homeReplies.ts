import { boolean, number, string } from 'superstruct';

import { listOf, maybeText, recordOf } from './replyRules';

// Replies of `homeService`, checked before they reach the `homePage` slice.

export const banner = recordOf(
  { id: number(), image: string() },
  { title: string(), description: maybeText(), slug: string(), orderNumber: number(), status: string(), createdAt: string(), updatedAt: string(), createdBy: maybeText(), updatedBy: maybeText() },
);

export const featuredVideo = recordOf(
  { id: number() },
  { nameEn: string(), nameUr: maybeText(), description: maybeText(), videoLink: string(), thumbnailLink: string(), sortOrder: number(), status: string(), createdAt: string(), updatedAt: string(), createdBy: maybeText(), updatedBy: maybeText() },
);

export const featureSwitch = recordOf(
  { key: string() },
  { name: string(), shownOnDashboard: boolean(), status: string(), isNew: boolean(), dateCreated: string(), dateModified: string(), modifiedBy: maybeText() },
);

export const homeReplies = {
  banners: listOf(banner),
  homeVideos: listOf(featuredVideo),
  featureSwitches: listOf(featureSwitch),
  /** The fields the start screen's update check reads; the action keeps only these. */
  appRelease: recordOf({ version: string() }, { forceUpdate: boolean(), storeUrl: maybeText() }),
  /** The prayers of a flight; kept whole in the saved `flight` slice, so each prayer is checked. */
  inFlightSalah: recordOf({ prayerTimeStructures: listOf(recordOf({ time: string(), prayerName: string() }, { isSpeculated: boolean() })) }, {}),
};
