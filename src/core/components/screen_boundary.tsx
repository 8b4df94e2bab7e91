import { Component, Fragment, type ReactNode } from 'react';
import { RequestFailure } from '../../platform/request_failure';
import { brumora } from '../../lib/assets';
import { describeFailure, type FailureTable } from '../models/describe_failure';
import { tr } from '../models/global_translations';
import { Loading } from './loading';
import { isCodeLoadFailure, retryFailedLoads } from './retrying_lazy';

const SCREEN_FAILURES: FailureTable = {
  offline: 'Không có kết nối internet',
  showMessage: false,
};

/** Whether the browser knows it has no connection (a phone's web view says so too). */
const knownOffline = () => typeof navigator !== 'undefined' && navigator.onLine === false;

/**
 * How a screen's failure is worded: code that could not be fetched without a connection in the
 * app's connection words, code that could not be fetched otherwise (the server, or a newer
 * build that replaced the files) as a page that did not load, any other failure to draw in the
 * common words.
 */
export function describeScreenFailure(error: unknown): string {
  if (!isCodeLoadFailure(error)) return describeFailure(null, SCREEN_FAILURES);
  if (knownOffline()) {
    return describeFailure(new RequestFailure('offline', 'SocketException'), SCREEN_FAILURES);
  }
  return tr('Không tải được trang này.');
}

let failurePicture: HTMLImageElement | null = null;

/**
 * Fetches the failure pages' picture a while after start-up, so a page that fails for want
 * of a connection still has it (the document keeps a picture it has loaded).
 */
function warmFailurePicture(): void {
  if (failurePicture || typeof Image === 'undefined') return;
  failurePicture = new Image();
  const picture = failurePicture;
  setTimeout(() => (picture.src = brumora('error.svg')), 1000);
}

interface Props {
  children: ReactNode;
  /** A pushed page's: its failure page has the bar whose arrow closes the page. */
  back?: boolean;
}

interface State {
  error: unknown;
  failed: boolean;
  /** Counts the tries, so each draws the screen afresh. */
  attempt: number;
  /** How many times code failed to load here with the connection there. */
  onlineCodeFailures: number;
}

/**
 * Catches what fails while a screen is drawn: its code that could not be loaded (a lazily
 * loaded screen or part, its area's registrations, its style sheet) or an error of its own
 * drawing. It shows the app's failure page for that screen instead, with a "try again" that
 * loads the failed code afresh and draws the screen again; the rest of the app stays.
 */
export class ScreenBoundary extends Component<Props, State> {
  override state: State = { error: null, failed: false, attempt: 0, onlineCodeFailures: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error, failed: true };
  }

  override componentDidMount(): void {
    warmFailurePicture();
  }

  override componentDidCatch(error: unknown): void {
    // The failed code is asked for again at its next drawing: the retry, or the page opened anew.
    retryFailedLoads();
    const online = isCodeLoadFailure(error) && !knownOffline();
    this.setState((state) => ({ onlineCodeFailures: online ? state.onlineCodeFailures + 1 : 0 }));
  }

  private readonly retry = () => {
    // Code that fails again with the connection there was most likely replaced by a newer
    // build: only a fresh page has the names of the files now served.
    if (this.state.onlineCodeFailures > 1 && !knownOffline()) {
      window.location.reload();
      return;
    }
    this.setState((state) => ({
      error: null,
      failed: false,
      attempt: state.attempt + 1,
    }));
  };

  override render(): ReactNode {
    if (this.state.failed) {
      return Loading.errorUiRetry(
        describeScreenFailure(this.state.error),
        this.retry,
        this.props.back === true,
      );
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

/** The boundary of a page pushed on the stack: its failure page closes with the page. */
export function PageBoundary({ children }: { children: ReactNode }) {
  return <ScreenBoundary back>{children}</ScreenBoundary>;
}
