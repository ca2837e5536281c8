import type { Dua } from '../../store/types/content';

/** A packaged dua; the details screen shows its pictures as slides. */
export interface SeedDua extends Dua {
  id: number;
  name: string;
  description: string;
  duaCategoryId: number;
  /** Relative paths under the image base address. */
  images: string[];
  status: string;
  createdAt: string;
  lastUpdatedAt: string;
}

function dua(
  id: number,
  duaCategoryId: number,
  folder: string,
  name: string,
  description: string,
  pages: number,
): SeedDua {
  const file = name.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');
  const images = Array.from({ length: pages }, (_, i) => `duas/${folder}/${file}-${i + 1}.png`);
  const stamp = `2021-05-20T14:${String(10 + (id % 50)).padStart(2, '0')}:00`;
  return { id, name, description, duaCategoryId, images, status: 'ACTIVE', createdAt: stamp, lastUpdatedAt: stamp };
}

/** Packaged duas under the key the dua list reads: the id of their dua category. */
export const seedDuas: Record<string, SeedDua[]> = {
  '11': [
    dua(101, 11, 'adhkar', 'On Waking Up', 'Said on waking, to thank Allah for the gift of a new day.', 1),
    dua(102, 11, 'adhkar', 'Remembrance of the Morning', 'Read after Fajr and before sunrise, asking for protection through the day.', 2),
    dua(103, 11, 'adhkar', 'Remembrance of the Evening', 'Read after Asr and before Maghrib, asking for protection through the night.', 2),
    dua(104, 11, 'adhkar', 'Before Sleeping', 'Said on lying down, entrusting oneself to Allah until morning.', 1),
  ],
  '14': [
    dua(111, 14, 'quranic', 'The Prayer of Adam and Hawwa', 'The plea for forgiveness taught in the Quran, after the first mistake.', 1),
    dua(112, 14, 'quranic', 'For Parents', 'A prayer for mercy on those who raised us when we were small.', 1),
    dua(113, 14, 'quranic', 'For Knowledge', 'A short prayer asking to be increased in knowledge.', 1),
    dua(114, 14, 'quranic', 'For Good in Both Worlds', 'A prayer for good in this life and the next, and protection from the Fire.', 1),
  ],
  '13': [
    dua(121, 13, 'masnoon', 'On Leaving Home', 'Said at the door, placing trust in Allah for the day ahead.', 1),
    dua(122, 13, 'masnoon', 'On Entering the Masjid', 'Said on stepping into the masjid, asking for the doors of mercy to open.', 1),
    dua(123, 13, 'masnoon', 'Before Eating', 'Said before a meal, beginning it with the name of Allah.', 1),
    dua(124, 13, 'masnoon', 'For Travel', 'Said on setting out, asking for ease on the road and a safe return.', 2),
  ],
  '15': [
    dua(131, 15, 'nafl', 'Salat al-Istikhara', 'The prayer for guidance before a decision, with the dua that follows it.', 2),
    dua(132, 15, 'nafl', 'Salat al-Hajah', 'The prayer offered in a time of need, and how to ask after it.', 2),
    dua(133, 15, 'nafl', 'Tahajjud', 'The night prayer: when to rise, how many rakahs, and what to ask.', 2),
    dua(134, 15, 'nafl', 'Salat al-Duha', 'The forenoon prayer between sunrise and midday.', 1),
  ],
};
