// Ayah boxes of the page images, written by `npx tsx tools/import-ayah-boxes.ts <ayah-info.db>`
// from the edition's ayah-info data. The copy kept in the repository holds page 2 only: a
// deployment generates the full table from the data that comes with its page images.
import type { PageAyahBoxes } from './pageAyahBoxTypes';

export const PAGE_AYAH_BOXES: PageAyahBoxes = {
  2: {
    1: [
      { page_number: 2, line_number: 3, sura_number: 1, ayah_number: 1, position: 1, min_x: 384, max_x: 942, min_y: 942, max_y: 1110 },
    ],
    2: [
      { page_number: 2, line_number: 3, sura_number: 1, ayah_number: 2, position: 1, min_x: 207, max_x: 385, min_y: 942, max_y: 1110 },
      { page_number: 2, line_number: 4, sura_number: 1, ayah_number: 2, position: 2, min_x: 780, max_x: 942, min_y: 1110, max_y: 1278 },
    ],
    3: [
      { page_number: 2, line_number: 4, sura_number: 1, ayah_number: 3, position: 1, min_x: 438, max_x: 780, min_y: 1110, max_y: 1278 },
    ],
    4: [
      { page_number: 2, line_number: 4, sura_number: 1, ayah_number: 4, position: 1, min_x: 207, max_x: 438, min_y: 1110, max_y: 1278 },
      { page_number: 2, line_number: 5, sura_number: 1, ayah_number: 4, position: 2, min_x: 558, max_x: 942, min_y: 1278, max_y: 1446 },
    ],
    5: [
      { page_number: 2, line_number: 5, sura_number: 1, ayah_number: 5, position: 1, min_x: 207, max_x: 558, min_y: 1278, max_y: 1446 },
      { page_number: 2, line_number: 6, sura_number: 1, ayah_number: 5, position: 2, min_x: 720, max_x: 942, min_y: 1446, max_y: 1614 },
    ],
    6: [
      { page_number: 2, line_number: 6, sura_number: 1, ayah_number: 6, position: 1, min_x: 207, max_x: 720, min_y: 1446, max_y: 1614 },
      { page_number: 2, line_number: 7, sura_number: 1, ayah_number: 6, position: 4, min_x: 207, max_x: 942, min_y: 1614, max_y: 1782 },
    ],
  },
};
