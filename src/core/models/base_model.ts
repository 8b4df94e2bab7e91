import { ViewState } from '../records/view_state';
import { ShareService } from '../services/share_service';

type Listener = () => void;

/**
 * Observable base of every view model. Notifications are delivered once per turn of the
 * event loop, so a burst of changes in one uninterrupted run reaches the views as one render
 * and a state replaced before the operation first waits is never shown.
 */
export class BaseModel {
  state: ViewState | undefined = undefined;
  readonly shareService: ShareService = new ShareService();
  errorMessage: string | undefined = undefined;
  private _reload = true;

  private readonly listeners = new Set<Listener>();
  private pending = false;
  /** Grows at each delivered notification; views compare it to know they must render. */
  version = 0;

  get reload(): boolean {
    return this._reload;
  }

  set reload(value: boolean) {
    this.setReload(value);
  }

  /** Asks the screens that watch the flag to fetch again. */
  setReload(value: boolean): void {
    this._reload = value;
    this.notifyListeners();
  }

  setState(state: ViewState): void {
    this.state = state;
    this.notifyListeners();
  }

  notifyListeners(): void {
    if (this.pending) return;
    this.pending = true;
    queueMicrotask(() => {
      this.pending = false;
      this.version++;
      for (const listener of [...this.listeners]) listener();
    });
  }

  /** Subscribes a view; returns the function that ends the subscription. */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  get listenerCount(): number {
    return this.listeners.size;
  }
}
