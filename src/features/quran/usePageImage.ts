import { useCallback, useEffect, useState } from 'react';

import { QURAN_TOTAL_PAGES } from '../../app/appConstants';
import { prefetchPageImages } from '../../platform/pageImage';
import { isDownloadedFile, localPagePath, localPageUri, serverPageUrl } from './interimQuranFiles';

// Sources found so far in this run: a page turned to opens on its known source
// at once, with no frame on the local file while the check runs again.
const known = new Map<number, string>();

/** The page picture: the downloaded file when there is one, else the server's. */
export async function pageImageSource(page: number): Promise<string> {
  let source = serverPageUrl(page);
  try {
    if (await isDownloadedFile(localPagePath(page))) source = localPageUri(page);
  } catch {
    // A failed check counts as no file.
  }
  known.set(page, source);
  return source;
}

const neighbours = (page: number) => [page + 1, page - 1].filter((p) => p >= 1 && p <= QURAN_TOTAL_PAGES);

/**
 * The source of a page's picture. It starts as the local file and becomes the
 * server's when the check finds none; the pages either side are fetched into
 * the image cache meanwhile, so a turn shows its picture at once.
 */
export function usePageImage(page: number) {
  const [uri, setUri] = useState(() => known.get(page) ?? localPageUri(page));
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    setFailed(false);
    setUri(known.get(page) ?? localPageUri(page));
    pageImageSource(page).then((source) => {
      if (live) setUri(source);
    });
    Promise.all(neighbours(page).map(pageImageSource)).then((sources) => {
      if (live) prefetchPageImages(sources.filter((s) => !s.startsWith('file:')));
    });
    return () => {
      live = false;
    };
  }, [page]);

  const onError = useCallback(() => {
    // The local source fails while the check is still out; only the server's failure counts.
    if (uri === serverPageUrl(page)) setFailed(true);
  }, [uri, page]);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);

  return { uri, failed, onError, retry, attempt };
}
