import { createElement, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { isPostSource, type WebPageProps } from './webPageTypes';

export type { WebPageProps, WebPageSource } from './webPageTypes';

/**
 * An embedded page in the browser: an iframe. A POST source is sent by a
 * hidden form targeting the frame. The address of a loaded page is readable
 * only when it is on this app's own origin (the browser hides other origins'
 * addresses), so `onLoadEnd` gets the frame's address when it can be read and
 * the requested address otherwise.
 */
export function WebPage({ source, style, onLoadEnd, renderLoading, allowsFullscreenVideo, testID }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const form = useRef<HTMLFormElement | null>(null);
  const [name] = useState(() => `webpage-${Math.random().toString(36).slice(2)}`);
  const [loading, setLoading] = useState(true);
  const requested = 'uri' in source ? source.uri : 'about:srcdoc';
  const post = isPostSource(source);
  const body = post ? source.body : undefined;

  useEffect(() => {
    if (post) form.current?.submit();
  }, [post, requested, body]);

  const onLoad = () => {
    // The posted form's frame first loads about:blank before the post arrives.
    let url = requested;
    try {
      const here = frame.current?.contentWindow?.location.href;
      if (here && here !== 'about:blank') url = here;
      else if (post && here === 'about:blank') return;
    } catch {
      // another origin: its address is not ours to read
    }
    setLoading(false);
    onLoadEnd?.(url);
  };

  const fields = post ? formFields(body ?? '') : [];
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
        ref: frame,
        name,
        title: 'page',
        src: post ? undefined : 'uri' in source ? source.uri : undefined,
        srcDoc: 'html' in source ? source.html : undefined,
        // A description or player page never reaches the app's own storage or windows.
        sandbox: 'html' in source ? '' : undefined,
        allow: allowsFullscreenVideo ? 'autoplay; fullscreen; encrypted-media; picture-in-picture' : undefined,
        allowFullScreen: allowsFullscreenVideo,
        referrerPolicy: 'no-referrer',
        onLoad,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
      {loading ? (renderLoading?.() ?? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" />
        </View>
      )) : null}
    </View>
  );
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
