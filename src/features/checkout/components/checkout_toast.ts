import './checkout_toast.css';

/** How long a long message stays on screen. */
export const LONG_TOAST_MS = 3500;

const waiting: string[] = [];
let showing = false;

/**
 * A long message at the bottom of the screen, white on black. It lives on the document, not
 * on a page, so a message about a checkout that has just returned to the home shell is still
 * read; messages given together are shown one after the other.
 */
export function showCheckoutToast(text: string): void {
  waiting.push(text);
  if (!showing) showNext();
}

function showNext(): void {
  const text = waiting.shift();
  if (text === undefined) {
    showing = false;
    return;
  }
  showing = true;
  const toast = document.createElement('div');
  toast.className = 'checkout-toast';
  toast.setAttribute('role', 'status');
  toast.dataset.testid = 'checkout-toast';
  // Backend texts are shown as text, never as markup.
  toast.textContent = text;
  toast.addEventListener('click', () => done());
  document.body.appendChild(toast);
  const timer = setTimeout(() => done(), LONG_TOAST_MS);
  let closed = false;
  function done() {
    if (closed) return;
    closed = true;
    clearTimeout(timer);
    toast.remove();
    showNext();
  }
}
