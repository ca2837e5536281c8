// Stand-ins for the reader's file helpers until the shared ones are merged; removed then.
import { QURAN_IMAGES_URL } from '../../app/appConstants';

const pad = (n: number | string) => String(n).padStart(3, '0');
export const serverPageUrl = (page: number) => `${QURAN_IMAGES_URL}page${pad(page)}.png`;
export const localPageUri = (page: number) => `file:///quran/page${pad(page)}.png`;
export const localPagePath = (page: number) => `/quran/page${pad(page)}.png`;
export const isDownloadedFile = async (_path: string) => false;
const URDU_DIGITS = '۰۱۲۳۴۵۶۷۸۹';
export const t = (n: number | string) => String(n).replace(/\d/g, (d) => URDU_DIGITS[Number(d)]);
export const suraAudioPath = (reciter: string, sura: number): string | null =>
  /^[a-z0-9_]+$/i.test(reciter) ? `/quran/audio/${reciter}/${pad(sura)}.mp3` : null;
export const suraAudioUrl = (reciter: string, sura: number) => `https://media.miravel.example/recitations/${reciter}/${pad(sura)}.mp3`;
export const deleteFile = async (_path: string) => undefined;
export const generateLink = async ({ params }: { screen: string; params: { selectedPage: number } }) =>
  `zentiq://quran-index?selectedPage=${params.selectedPage}`;
export const appendLeadingZeros = pad;
