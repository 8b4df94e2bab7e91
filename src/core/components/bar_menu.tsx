import { chevronForward } from 'ionicons/icons';
import { useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { tr, type TrKey } from '../models/global_translations';
import { isAndroidLook } from '../records/plat_form';
import { platform } from '../../platform';
import { DIALOG_EXIT_MS } from './dialog_host';
import { Icon } from '../../ui_kit/icon/icon';
import { h, sp, w } from '../../ui_kit/multiscreen/size';
import './bar_menu.css';

export interface BarMenuProps {
  /** The button's accessible name. */
  label: string;
  testId: string;
  icon: string;
  iconSize: number;
  /** A class of the menu's own, beside `bar-menu`. */
  className?: string;
  /** The menu's entries, given the way to close it. */
  children: (close: () => void) => ReactNode;
}

/** An app bar's menu button and the menu it opens in the top corner over a clear scrim. */
export function BarMenu({ label, testId, icon, iconSize, className, children }: BarMenuProps) {
  const [open, setOpen] = useState(false);
  // Closed, the menu fades out over its clear scrim, which takes the taps until it is gone:
  // the second tap of a double tap on an entry reaches nothing beneath.
  const [closing, setClosing] = useState(false);
  // While open, the system back closes the menu rather than the page beneath.
  useEffect(() => {
    if (!open) return;
    return platform().system.onBackButton(() => {
      setOpen(false);
      setClosing(true);
    });
  }, [open]);
  useEffect(() => {
    if (!closing) return;
    const timer = setTimeout(() => setClosing(false), DIALOG_EXIT_MS);
    return () => clearTimeout(timer);
  }, [closing]);
  function close() {
    if (!open) return;
    setOpen(false);
    setClosing(true);
  }
  return (
    <>
      <button
        type="button"
        className="icon-button"
        aria-label={label}
        aria-haspopup="menu"
        aria-expanded={open}
        data-testid={testId}
        onClick={() => setOpen(true)}
        style={{ width: 40, height: 48, marginRight: 6 }}
      >
        <Icon icon={icon} style={{ fontSize: iconSize }} />
      </button>
      {(open || closing) &&
        // Drawn at the top of the document: the bar's own box clips and the page's
        // transition transform would pin a fixed layer to the page.
        createPortal(
          <div
            className={`bar-menu-scrim ${isAndroidLook() ? 'md' : 'ios'}${open ? '' : ' closing'}`}
            onClick={close}
          >
            <div
              className={className ? `bar-menu ${className}` : 'bar-menu'}
              role="menu"
              aria-hidden={!open || undefined}
              inert={!open}
              onClick={(e) => e.stopPropagation()}
            >
              {children(close)}
            </div>
          </div>,
          document.body,
        )}
    </>
  );
}

/**
 * One entry of a bar menu: its text and a chevron. The menu closes first, so it never stays
 * over the page the entry leads to.
 */
export function BarMenuEntry({
  label,
  close,
  onChoose,
}: {
  label: TrKey;
  close: () => void;
  onChoose: () => void;
}) {
  return (
    <button
      type="button"
      role="menuitem"
      onClick={() => {
        close();
        onChoose();
      }}
      style={{ fontSize: sp(14), height: Math.max(48, h(40)) }}
    >
      <span>{tr(label)}</span>
      <Icon icon={chevronForward} style={{ fontSize: 16, marginLeft: w(8) }} />
    </button>
  );
}
