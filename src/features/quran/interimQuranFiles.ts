// Stand-ins for the reader's file helpers until the shared ones are merged; removed then.
import { QURAN_IMAGES_URL } from '../../app/appConstants';

const pad = (n: number | string) => String(n).padStart(3, '0');
export const serverPageUrl = (page: number) => `${QURAN_IMAGES_URL}page${pad(page)}.png`;
export const localPageUri = (page: number) => `file:///quran/page${pad(page)}.png`;
export const localPagePath = (page: number) => `/quran/page${pad(page)}.png`;
export const isDownloadedFile = async (_path: string) => false;
const URDU_DIGITS = '۰۱۲۳۴۵۶۷۸۹';
export const t = (n: number | string) => String(n).replace(/\d/g, (d) => URDU_DIGITS[Number(d)]);
