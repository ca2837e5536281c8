import { hp } from '../../lib/appUtils';
import type { AyahBox } from '../../store/types/quran';

/** The page images' own size: ayah boxes are given in these pixels. */
export const IMAGE_WIDTH = 1152;
export const IMAGE_HEIGHT = 2048;
/** The strip above the image that holds the title line. */
export const TITLE_HEIGHT = 60;
export const FOOTER_HEIGHT = 40;
/** The translation sheet's tab strip, under its content. */
export const SHEET_TAB_BAR_HEIGHT = 72;

/** The translation sheet at its low stop, tab strip included: the page gives up this much while it is open. */
export const sheetLowHeight = () => hp(25) + SHEET_TAB_BAR_HEIGHT;

/** The image area: the full window width, from the title strip down to the footer. */
export interface PageLayout {
  width: number;
  /** Height of the image area (window height less the title strip and the footer). */
  height: number;
}

export function pageLayout(windowWidth: number, windowHeight: number, footerHeight: number): PageLayout {
  return { width: windowWidth, height: Math.max(0, windowHeight - TITLE_HEIGHT - footerHeight) };
}

/** A touch in window coordinates, in the page image's pixels. */
export function toImagePoint(x: number, y: number, layout: PageLayout): { x: number; y: number } {
  return { x: (x * IMAGE_WIDTH) / layout.width, y: ((y - TITLE_HEIGHT) * IMAGE_HEIGHT) / layout.height };
}

/** Where a box is drawn inside the image area (which starts below the title strip). */
export function boxRect(box: AyahBox, layout: PageLayout): { left: number; top: number; width: number; height: number } {
  const sx = layout.width / IMAGE_WIDTH;
  const sy = layout.height / IMAGE_HEIGHT;
  return {
    left: box.min_x * sx,
    top: box.min_y * sy,
    width: (box.max_x - box.min_x) * sx,
    height: (box.max_y - box.min_y) * sy,
  };
}
