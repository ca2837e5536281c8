import { useEffect, useRef } from 'react';

import type { PageKey } from './pageKeys';

export type { PageKey } from './pageKeys';

// The pages run right to left, as the book does: the page after lies to the left.
// So ← and Page Down go on, → and Page Up go back, as a swipe the same way would.
const KEYS: Record<string, PageKey> = { ArrowLeft: 'after', PageDown: 'after', ArrowRight: 'before', PageUp: 'before' };

const typing = (target: EventTarget | null) =>
  target instanceof HTMLElement && (target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName));

// Every dialog the app draws in the browser (the modal layer, the alert) is marked modal: the
// keys then belong to it, even once a click on its text has taken the focus off its field.
const dialogOpen = () => document.querySelector('[aria-modal="true"]') !== null;

/** The browser's keyboard equivalent of the swipe: arrow keys and Page Up / Page Down, while no field or dialog takes the keys. */
export function usePageKeys(onKey: (key: PageKey) => void): void {
  const latest = useRef(onKey);
  latest.current = onKey;
  useEffect(() => {
    const listen = (event: KeyboardEvent) => {
      const key = KEYS[event.key];
      if (!key || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey || typing(event.target) || dialogOpen()) return;
      event.preventDefault();
      latest.current(key);
    };
    window.addEventListener('keydown', listen);
    return () => window.removeEventListener('keydown', listen);
  }, []);
}
