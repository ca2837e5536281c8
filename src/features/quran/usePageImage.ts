import { useCallback, useEffect, useRef, useState } from 'react';

import { QURAN_TOTAL_PAGES } from '../../config/appConstants';
import { prefetchPageImages } from '../../platform/pageImage';
import { failureMessage } from '../../services/failures';
import { localPageUri, pagePictureFailure, serverPageUrl } from '../../services/quranFiles';

// Sources found so far in this run: a page turned to opens on its known source
// at once, with no frame on the local file while the check runs again.
const known = new Map<number, string>();

/** The page picture: the downloaded file when there is one, else the server's. */
export async function pageImageSource(page: number): Promise<string> {
  // A failed check counts as no file.
  const source = (await localPageUri(page).catch(() => null)) ?? serverPageUrl(page);
  known.set(page, source);
  return source;
}

/** How long a page's picture may take before the page says it could not be loaded (as the API's own limit). */
export const PAGE_IMAGE_TIMEOUT_MS = 30_000;

const neighbours = (page: number) => [page + 1, page - 1].filter((p) => p >= 1 && p <= QURAN_TOTAL_PAGES);

/**
 * The source of a page's picture (null until the first check of a page has
 * answered); the pages either side are resolved and fetched into the image
 * cache meanwhile, so a turn shows its picture at once.
 */
export function usePageImage(page: number) {
  const [uri, setUri] = useState<string | null>(() => known.get(page) ?? null);
  const [failed, setFailed] = useState(false);
  // What failed and why, once the server has been asked why.
  const [failure, setFailure] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);
  // The source whose picture has been drawn: until then the page shows that it is loading.
  const [drawn, setDrawn] = useState<string | null>(null);

  const shownUri = useRef(uri);
  shownUri.current = uri;

  useEffect(() => {
    let live = true;
    setFailed(false);
    setFailure(null);
    setUri(known.get(page) ?? null);
    pageImageSource(page).then((source) => {
      if (live) setUri(source);
    });
    Promise.all(neighbours(page).map(pageImageSource)).then((sources) => {
      if (live) prefetchPageImages(sources.filter((s) => /^https?:/.test(s)));
    });
    return () => {
      live = false;
    };
  }, [page, attempt]);

  const onError = useCallback(() => {
    setFailed(true);
    setFailure(null);
    if (uri === null) return;
    void pagePictureFailure(uri).then((why) => {
      // An answer about a picture no longer shown says nothing.
      if (shownUri.current === uri) setFailure(failureMessage(why, `Page ${page} could not be loaded.`));
    });
  }, [uri, page]);
  const onLoad = useCallback(() => setDrawn(uri), [uri]);
  const loading = !failed && (uri === null || drawn !== uri);
  // A picture request the server never answers fires neither load nor error: every wait ends.
  useEffect(() => {
    if (!loading) return undefined;
    const timer = setTimeout(() => setFailed(true), PAGE_IMAGE_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [loading, page, attempt, uri]);
  const retry = useCallback(() => {
    setFailed(false);
    setFailure(null);
    setAttempt((n) => n + 1);
  }, []);

  const message = failure ?? `Page ${page} could not be loaded.`;
  return { uri, failed, message, loading, onError, onLoad, retry, attempt };
}
