import { useEffect, useRef, type CSSProperties } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { DEFAULT_BUTTONS, type AlertButton, type AlertOptions, type AlertResult } from './alertTypes';

export type { AlertButton, AlertOptions, AlertResult } from './alertTypes';

// The browser has no system alert that react-native-web drives (Alert.alert
// does nothing there), so alerts are drawn in a layer of their own above the
// app, one at a time in the order they were asked for.

type Pending = {
  id: number;
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  cancelable: boolean;
  resolve: (value: string | null) => void;
};

const queue: Pending[] = [];
let root: Root | null = null;
let nextId = 1;
let host: HTMLElement | null = null;

function ensureRoot(): Root {
  if (!root || !host || !host.isConnected) {
    host = document.createElement('div');
    host.setAttribute('data-alert-host', '');
    document.body.appendChild(host);
    root = createRoot(host);
  }
  return root;
}

function finish(current: Pending, value: string | null): void {
  if (queue[0] !== current) return;
  queue.shift();
  current.resolve(value);
  draw();
}

function draw(): void {
  const current = queue[0];
  ensureRoot().render(current ? <AlertDialog key={current.id} pending={current} /> : null);
}

const s: Record<string, CSSProperties> = {
  backdrop: {
    position: 'fixed',
    inset: 0,
    zIndex: 2147483000,
    background: 'rgba(0,0,0,0.45)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontFamily: 'system-ui, sans-serif',
  },
  box: {
    background: '#fff',
    borderRadius: 12,
    padding: '20px 20px 12px',
    width: 'min(86vw, 360px)',
    boxShadow: '0 8px 30px rgba(0,0,0,0.3)',
  },
  title: { margin: 0, fontSize: 18, fontWeight: 600, color: '#000' },
  message: { margin: '10px 0 0', fontSize: 15, color: '#333', whiteSpace: 'pre-wrap' },
  row: { display: 'flex', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8, marginTop: 16 },
  button: {
    border: 'none',
    background: 'transparent',
    color: '#0072BC',
    fontSize: 15,
    fontWeight: 600,
    padding: '8px 12px',
    cursor: 'pointer',
    textTransform: 'uppercase',
  },
};

function AlertDialog({ pending }: { pending: Pending }) {
  const first = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    first.current?.focus();
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape' && pending.cancelable) finish(pending, null);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [pending]);

  return (
    <div
      style={s.backdrop}
      onClick={(e) => {
        if (e.target === e.currentTarget && pending.cancelable) finish(pending, null);
      }}
    >
      <div role="alertdialog" aria-modal="true" aria-label={pending.title} style={s.box}>
        <h2 style={s.title}>{pending.title}</h2>
        {pending.message ? <p style={s.message}>{pending.message}</p> : null}
        <div style={s.row}>
          {pending.buttons.map((b, i) => (
            <button
              key={`${i}-${b.text}`}
              ref={i === 0 ? first : undefined}
              type="button"
              style={b.style === 'destructive' ? { ...s.button, color: '#c62828' } : s.button}
              onClick={() => {
                b.onPress?.();
                finish(pending, b.text);
              }}
            >
              {b.text}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

/** A blocking alert drawn in the page; resolves with the pressed button's text, or null. */
export function showAlert(
  title: string,
  message?: string,
  buttons: readonly AlertButton[] = DEFAULT_BUTTONS,
  options: AlertOptions = {},
): AlertResult {
  return new Promise((resolve) => {
    queue.push({
      id: nextId++,
      title,
      message,
      buttons: buttons.length > 0 ? buttons : DEFAULT_BUTTONS,
      cancelable: options.cancelable ?? false,
      resolve,
    });
    if (queue.length === 1) draw();
  });
}
