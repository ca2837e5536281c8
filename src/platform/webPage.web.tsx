import { createElement, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { checkDocument, isOffline } from './frameCheck';
import { usePageWatch } from './usePageWatch';
import { WebPageFailed } from './WebPageFailed';
import { GATEWAY_UNREACHABLE, PAGE_UNREACHABLE, isPostSource, mayRetry, originOf, type WebPageProps } from './webPageTypes';

export type { WebPageHandle, WebPageMessage, WebPageProps, WebPageSource } from './webPageTypes';

/**
 * An embedded page in the browser: an iframe. A POST source is sent by a
 * hidden form targeting the frame (a query in its address stays in the
 * address). The address of a loaded page is readable only when it is on this
 * app's own origin (the browser hides other origins' addresses), so
 * `onLoadEnd` gets the frame's address when it can be read and the requested
 * address otherwise; a gateway's return page on the trust's origin, which
 * serves this app, is therefore seen when it arrives.
 *
 * What a browser cannot do here: it does not tell the app where a frame of
 * another origin navigates, so `allowedOrigins` cannot send single links
 * elsewhere; instead the frame is sandboxed (it can neither move this app's
 * page nor open windows other than new tabs), and an https deployment blocks
 * plain http frames. Request headers cannot be set on a posted form, the
 * browser's cookie rules stand in for `incognito`, and `injectedJavaScript`
 * runs only in pages of this app's own origin.
 *
 * A frame's error page (the server's 404, the browser's offline page) fires `load` like any
 * page. So a document (not a payment page) is asked for first where its server lets this
 * origin read the answer, and an error status is not framed; a load while the browser is offline, or no load within
 * `PAGE_TIMEOUT_MS`, also counts as a page that could not be reached.
 */
export function WebPage({
  source,
  style,
  onLoadEnd,
  onNavigationChange,
  renderLoading,
  allowsFullscreenVideo,
  allowedOrigins,
  injectedJavaScript,
  onMessage,
  ref,
  testID,
  canRetry,
  unreachableMessage = PAGE_UNREACHABLE,
}: WebPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const watch = usePageWatch();
  const retryable = mayRetry({ source, allowedOrigins, canRetry });
  const form = useRef<HTMLFormElement | null>(null);
  const [name] = useState(() => `webpage-${Math.random().toString(36).slice(2)}`);
  const [loading, setLoading] = useState(true);
  const requested = 'uri' in source ? source.uri : 'about:srcdoc';
  const post = isPostSource(source);
  const body = post ? source.body : undefined;

  useImperativeHandle(
    ref,
    () => ({
      postMessage: (data: string) => {
        // Addressed to the origin of the page in the frame, never to "*": a
        // page that has moved elsewhere does not get the message.
        const target = originOf(addressOf(frame.current) ?? requested);
        if (target) frame.current?.contentWindow?.postMessage(data, target);
      },
    }),
    [requested],
  );

  useEffect(() => {
    if (post) form.current?.submit();
  }, [post, requested, body]);

  const { fail, attempt } = watch;
  // A payment page is asked for once, by the frame: no check of its own beforehand.
  const checkFirst = 'uri' in source && !post && retryable;
  useEffect(() => {
    if (isOffline()) {
      fail();
      return undefined;
    }
    return checkFirst ? checkDocument(requested, fail) : undefined;
  }, [checkFirst, requested, attempt, fail]);

  useEffect(() => {
    if (!onMessage) return undefined;
    const listen = (event: MessageEvent) => {
      // Only what the frame's own window posts, not other frames or tabs.
      if (event.source === null || event.source !== frame.current?.contentWindow) return;
      if (typeof event.data !== 'string') return;
      onMessage({ data: event.data, url: addressOf(frame.current), origin: event.origin });
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [onMessage]);

  const onLoad = () => {
    // The posted form's frame first loads about:blank before the post arrives.
    const here = addressOf(frame.current);
    if (post && here === 'about:blank') return;
    const url = here && here !== 'about:blank' ? here : requested;
    if (isOffline()) {
      watch.fail();
      return;
    }
    if (here && here !== 'about:blank' && injectedJavaScript) runInFrame(frame.current, injectedJavaScript);
    watch.loaded();
    setLoading(false);
    onNavigationChange?.(url);
    onLoadEnd?.(url);
  };

  const retry = () => {
    setLoading(true);
    watch.retry();
  };

  const fields = post ? formFields(body ?? '') : [];
  const sandbox =
    'html' in source
      ? // A description or player page never reaches the app's own storage or windows.
        ''
      : allowedOrigins
        ? 'allow-scripts allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox'
        : undefined;
  return (
    <View style={[styles.box, style]} testID={testID}>
      {post
        ? createElement(
            'form',
            { ref: form, action: source.uri, method: 'POST', target: name, style: { display: 'none' } },
            fields.map(([key, value], i) => createElement('input', { key: `${i}-${key}`, type: 'hidden', name: key, value, readOnly: true })),
          )
        : null}
      {createElement('iframe', {
        key: watch.attempt,
        ref: frame,
        name,
        title: 'page',
        src: post ? undefined : 'uri' in source ? source.uri : undefined,
        srcDoc: 'html' in source ? source.html : undefined,
        sandbox,
        allow: allowsFullscreenVideo ? 'autoplay; fullscreen; encrypted-media; picture-in-picture' : undefined,
        allowFullScreen: allowsFullscreenVideo,
        referrerPolicy: 'no-referrer',
        onLoad,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
      {loading && !watch.failed ? (renderLoading?.() ?? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" />
        </View>
      )) : null}
      {watch.failed ? (
        <WebPageFailed message={retryable ? (watch.reason ?? unreachableMessage) : GATEWAY_UNREACHABLE} onRetry={retryable ? retry : undefined} />
      ) : null}
    </View>
  );
}

/** The frame's address when this origin may read it, else null. */
function addressOf(frame: HTMLIFrameElement | null): string | null {
  try {
    return frame?.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

function runInFrame(frame: HTMLIFrameElement | null, script: string) {
  const doc = frame?.contentDocument;
  if (!doc) return;
  const element = doc.createElement('script');
  element.textContent = script;
  doc.head?.appendChild(element);
}

/** A form-encoded body split into its fields, in order. */
export function formFields(body: string): [string, string][] {
  if (body === '') return [];
  return [...new URLSearchParams(body)];
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
