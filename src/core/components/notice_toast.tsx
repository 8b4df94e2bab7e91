import { useEffect, useState, useSyncExternalStore } from 'react';
import { sp } from '../../ui_kit/multiscreen/size';
import './notice_toast.css';

const SHOWN_MS = 3000;

/** The short messages one screen shows, one at a time. */
class NoticeQueue {
  current: { text: string; id: number } | null = null;
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly listeners = new Set<() => void>();

  show(text: string): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.current = { text, id: this.nextId++ };
    this.timer = setTimeout(() => this.hide(), SHOWN_MS);
    this.changed();
  }

  hide(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.current = null;
    this.changed();
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0 && this.timer !== null) clearTimeout(this.timer);
    };
  };

  private changed(): void {
    for (const l of [...this.listeners]) l();
  }
}

/** A model that leaves a message for its screen to show once. */
export interface NoticeSource {
  notice: string | null;
  clearNotice(): void;
}

/**
 * Shows each notice of the model once, for a few seconds, above the bottom of the screen,
 * and hands it back to the model as shown. A tap dismisses it early.
 */
export function NoticeToast({ model }: { model: NoticeSource }) {
  const [queue] = useState(() => new NoticeQueue());
  const current = useSyncExternalStore(queue.subscribe, () => queue.current);
  useEffect(() => {
    if (model.notice === null) return;
    queue.show(model.notice);
    model.clearNotice();
  });
  if (!current) return null;
  return (
    <div className="notice-toast" role="status" key={current.id} onClick={() => queue.hide()}>
      <span style={{ fontSize: sp(13) }}>{current.text}</span>
    </div>
  );
}
