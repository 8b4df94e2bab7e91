import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { sp } from '../multiscreen/size';
import './use_toast.css';

/** The platform's short and long message times. */
export const TOAST_SHORT_MS = 2000;
export const TOAST_LONG_MS = 3500;

/**
 * A short message at the bottom of the screen on a black ground. Gives the element to place
 * in the page and the function that shows a message; a new message replaces the one shown.
 */
export function useToast(): [ReactNode, (message: string, long?: boolean) => void] {
  const [message, setMessage] = useState<{ text: string; id: number } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const show = useCallback((text: string, long = false) => {
    if (timer.current) clearTimeout(timer.current);
    setMessage((m) => ({ text, id: (m?.id ?? 0) + 1 }));
    timer.current = setTimeout(() => setMessage(null), long ? TOAST_LONG_MS : TOAST_SHORT_MS);
  }, []);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const node = message ? (
    <div className="product-toast" role="status" data-testid="toast" key={message.id}>
      <span style={{ fontSize: sp(13) }}>{message.text}</span>
    </div>
  ) : null;
  return [node, show];
}
