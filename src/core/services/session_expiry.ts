/**
 * Tells whoever holds the signed-in state that the backend no longer takes the customer's
 * token. The shop answers such a call with a 401 and this message.
 */
export const EXPIRED_TOKEN = "The consumer isn't authorized to access %resources";

type Listener = () => void;

const listeners = new Set<Listener>();

export const SessionExpiry = {
  report(): void {
    for (const listener of [...listeners]) listener();
  },

  /** Returns the function that ends the subscription. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /** A fresh app in a test starts without the listeners of the one before. */
  resetForTests(): void {
    listeners.clear();
  },
};
