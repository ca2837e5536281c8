import { showAlert } from '../platform/alert';
import { appVersion } from '../platform/appInfo';
import { openUrl } from '../platform/linking';
import type { AppRelease } from '../store/types/home';

/**
 * The release record as the update check reads it: `version` ("1.5.0") is the
 * newest release, `forceUpdate` true means older installs must update, and
 * `storeUrl` is where the update is offered. Other fields are ignored.
 */
export interface ReleaseInfo {
  version: string;
  forceUpdate: boolean;
  storeUrl: string | null;
}

export function readRelease(record: AppRelease | null | undefined): ReleaseInfo | null {
  if (!record || typeof record !== 'object') return null;
  const version = typeof record.version === 'string' ? record.version.trim() : '';
  if (!/^\d+(\.\d+)*$/.test(version)) return null;
  const url = typeof record.storeUrl === 'string' ? record.storeUrl.trim() : '';
  // Only a web address is opened: the record comes from the network.
  const storeUrl = /^https:\/\/[^\s]+$/i.test(url) ? url : null;
  return { version, forceUpdate: record.forceUpdate === true, storeUrl };
}

/** Negative, zero or positive as `a` is older than, the same as or newer than `b` ("1.10" after "1.9"). */
export function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map((n) => parseInt(n, 10) || 0);
  const pb = b.split('.').map((n) => parseInt(n, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}

// Versions already announced in this run: the start screen checks on every render.
const announced = new Set<string>();

/**
 * Tells the user once per run when the installed app is older than the release
 * record's version. Returns whether an update is needed.
 */
export function checkUpdateNeeded(record: AppRelease | null | undefined): boolean {
  const release = readRelease(record);
  const installed = appVersion();
  if (!release || !installed || compareVersions(installed, release.version) >= 0) return false;
  if (announced.has(release.version)) return true;
  announced.add(release.version);

  const message = release.forceUpdate
    ? `Version ${release.version} of Zentiq is available. Please update to keep using the app.`
    : `Version ${release.version} of Zentiq is available with the latest improvements.`;
  const update = release.storeUrl
    ? [{ text: 'Update', onPress: () => void openUrl(release.storeUrl as string).catch(() => undefined) }]
    : [{ text: 'OK' }];
  const later = release.forceUpdate || !release.storeUrl ? [] : [{ text: 'Later', style: 'cancel' as const }];
  void showAlert('Update available', message, [...later, ...update], { cancelable: !release.forceUpdate });
  return true;
}
