import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

const FOCUSABLE = 'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]';

function focusablesIn(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) => el.tabIndex >= 0 && el.getAttribute('aria-hidden') !== 'true' && el.getClientRects().length > 0,
  );
}

/**
 * While `active`, focus moves into the view (its first control), Tab and Shift+Tab go round
 * its controls only, and Escape calls `onEscape`. When it ends, focus goes back to the
 * control that had it before (the button that opened the panel), unless it moved on since.
 */
export function useFocusTrap(active: boolean, onEscape: () => void) {
  const ref = useRef<View>(null);
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    // React Native for the web hands out the element itself as a view's ref.
    const root = ref.current as unknown as HTMLElement | null;
    if (!active || !root) return undefined;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    focusablesIn(root)[0]?.focus({ preventScroll: true });

    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') {
        e.preventDefault();
        escape.current();
        return;
      }
      if (e.key !== 'Tab') return;
      const list = focusablesIn(root);
      if (list.length === 0) return;
      const at = document.activeElement;
      const inside = at instanceof Node && root.contains(at);
      const first = list[0];
      const last = list[list.length - 1];
      if (e.shiftKey ? !inside || at === first : !inside || at === last) {
        e.preventDefault();
        (e.shiftKey ? last : first).focus({ preventScroll: true });
      }
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      const at = document.activeElement;
      const lost = !at || at === document.body || root.contains(at) || !root.isConnected;
      if (lost && before?.isConnected) before.focus({ preventScroll: true });
    };
  }, [active]);

  return ref;
}
