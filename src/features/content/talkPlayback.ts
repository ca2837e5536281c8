import type { Track } from '../../platform/audioPlayer';
import { contentAddress } from '../../services/contentService';
import type { Bayan } from '../../store/types/content';
import { downloadedFileUri } from './documents';
import { talkTitle } from './talkCategories';

/**
 * The track of a talk: its downloaded file unless `stream` is asked for or it
 * has none, else its address on the content server. Rejects when there is neither.
 */
export async function talkTrack(talk: Bayan, stream: boolean): Promise<Track> {
  const title = talkTitle(talk);
  if (!stream && typeof talk.downloadedPath === 'string' && talk.downloadedPath) {
    return { id: `bayan-${talk.id}`, url: await downloadedFileUri(talk.downloadedPath), title };
  }
  const url = contentAddress(talk.contentUrl);
  if (!url) throw new Error('This talk has no audio file.');
  return { id: `bayan-${talk.id}`, url, title };
}

/** A file the player was opened with: a downloaded file's relative path, or an https address. */
export async function fileTrack(filepath: string, title: string): Promise<Track> {
  const url = /^https:\/\//i.test(filepath) ? filepath : await downloadedFileUri(filepath);
  return { id: filepath, url, title };
}

export function formatTime(seconds: number): string {
  const total = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = String(total % 60).padStart(2, '0');
  return h > 0 ? `${h}:${String(m).padStart(2, '0')}:${s}` : `${m}:${s}`;
}
