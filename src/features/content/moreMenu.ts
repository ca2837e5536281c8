import { PUBLICATION_ID } from '../../config/appConstants';
import type { GuideItem, PublicationCategory } from '../../store/types/content';

/**
 * Sorted by one text field, comparing character codes (upper case before lower
 * case); equal keys keep their order and records without the key go last.
 */
export function sortByText<T>(list: readonly T[] | null | undefined, key: (item: T) => unknown): T[] {
  return (list ?? [])
    .map((item, index) => ({ item, index, value: key(item) }))
    .sort((a, b) => {
      const aHas = typeof a.value === 'string';
      const bHas = typeof b.value === 'string';
      if (aHas !== bHas) return aHas ? -1 : 1;
      if (aHas && bHas && a.value !== b.value) return (a.value as string) < (b.value as string) ? -1 : 1;
      return a.index - b.index;
    })
    .map((entry) => entry.item);
}

export const sortedGuides = (guides: readonly GuideItem[] | null | undefined) => sortByText(guides, (g) => g?.title);

/** The sub-categories of the top publication category, by name. */
export function publicationSubCategories(tree: readonly PublicationCategory[] | null | undefined): PublicationCategory[] {
  const top = (tree ?? []).find((c) => c?.id === PUBLICATION_ID);
  return sortByText(top?.subcategories, (c) => c?.name);
}

/** A guide whose id matches a link's id, given as a number or as the text of one. */
export function linkedGuide(guides: readonly GuideItem[] | null | undefined, id: unknown): GuideItem | undefined {
  if (id === undefined || id === null || id === '') return undefined;
  const wanted = Number(id);
  if (!Number.isFinite(wanted)) return undefined;
  return (guides ?? []).find((g) => g && Number(g.id) === wanted && String(g.id).trim() !== '');
}
