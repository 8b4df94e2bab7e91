import { useEffect, useState, useSyncExternalStore } from 'react';
import { sp } from '../../ui_kit/multiscreen/size';
import { TimedMessage } from './timed_message';
import './notice_toast.css';

const SHOWN_MS = 3000;

/** A model that leaves a message for its screen to show once. */
export interface NoticeSource {
  notice: string | null;
  clearNotice(): void;
}

/**
 * Shows each notice of the model once, for a few seconds, above the bottom of the screen,
 * and hands it back to the model as shown. A tap dismisses it early. `placement` "top" shows
 * it at the top of the box it is placed in instead, for a page whose foot holds controls the
 * notice would hide. With `bar`, it is a bar in the flow of the page where it is placed (its
 * foot): `bar` as its message and the notice as its one action, which only closes it.
 */
export function NoticeToast({
  model,
  bar,
  placement = 'bottom',
}: {
  model: NoticeSource;
  bar?: string;
  placement?: 'bottom' | 'top';
}) {
  // The screen's own messages: they go with it.
  const [queue] = useState(() => new TimedMessage<{ text: string }>('stopTimer'));
  const current = useSyncExternalStore(queue.subscribe, () => queue.current);
  // Looked at when the source or its notice changes, not at the toast's own redraws: a source
  // that still carries the text it has just handed back would otherwise be shown for ever.
  useEffect(() => {
    if (model.notice === null) return;
    queue.show({ text: model.notice }, SHOWN_MS);
    model.clearNotice();
  }, [model, model.notice, queue]);
  if (!current) return null;
  if (bar !== undefined) {
    return (
      <div className="notice-bar" role="status" key={current.id}>
        <span style={{ fontSize: sp(13) }}>{bar}</span>
        <button type="button" style={{ fontSize: sp(13) }} onClick={() => queue.hide()}>
          {current.text}
        </button>
      </div>
    );
  }
  return (
    <div
      className={`notice-toast${placement === 'top' ? ' top' : ''}`}
      role="status"
      key={current.id}
      onClick={() => queue.hide()}
    >
      <span style={{ fontSize: sp(13) }}>{current.text}</span>
    </div>
  );
}
