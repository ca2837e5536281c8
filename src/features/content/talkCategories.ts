import { STATUS } from '../../config/appConstants';
import { routeNames } from '../../config/routeNames';
import type { Bayan, BayanatCategory } from '../../store/types/content';

export type Navigation = { navigate: (route: string, params?: object) => void };

export const SHORT_CLIP_CATEGORY = 'Short Clip';

/** Opens what a talk category leads to: the clip list, its sub-categories, or its talks. */
export function openTalkCategory(navigation: Navigation, category: BayanatCategory): void {
  if (category.name === SHORT_CLIP_CATEGORY) navigation.navigate(routeNames.SHORT_CLIP);
  else if (Array.isArray(category.subcategories) && category.subcategories.length > 0)
    navigation.navigate(routeNames.BAYANAT_SUB_CATEGORIES, { subCat: category.subcategories, title: category.name });
  else navigation.navigate(routeNames.BAYAN_LIST, { bayanId: category.id, name: category.name });
}

/** The More menu's talk items: top-level categories marked active, in stored order. */
export const activeTalkCategories = (categories: readonly BayanatCategory[] | null | undefined): BayanatCategory[] =>
  (categories ?? []).filter((c) => c?.status === STATUS.ACTIVE);

export const talkTitle = (talk: Bayan): string => String(talk.name ?? talk.title ?? `Talk ${talk.id}`);

/** A talk's file name in the document folder. */
export const talkFileName = (talk: Bayan): string => `bayan-${talk.id}.mp3`;
