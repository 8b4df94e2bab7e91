import { AppLauncher } from '@capacitor/app-launcher';

/** Opens addresses outside the app: the store page, a telephone call, a map search. */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<boolean>;
}

export const capacitorUrlLauncher: UrlLauncher = {
  async canLaunch(url) {
    // The store pages and the map search are https pages the system browser always takes.
    if (/^https?:/i.test(url)) return true;
    return (await AppLauncher.canOpenUrl({ url })).value;
  },
  async launch(url) {
    return (await AppLauncher.openUrl({ url })).completed;
  },
};

const LAUNCHABLE = /^(https?|tel|mailto|sms):/i;

/** The web build opens web pages in a new tab and hands tel:/mailto: to the browser. */
export const browserUrlLauncher: UrlLauncher = {
  async canLaunch(url) {
    return LAUNCHABLE.test(url);
  },
  async launch(url) {
    if (!LAUNCHABLE.test(url)) return false;
    const opened = window.open(url, '_blank', 'noopener,noreferrer');
    return opened !== null || !/^https?:/i.test(url);
  },
};

/** Test double: records what was opened; `refuse` makes every address unlaunchable. */
export class MemoryUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  refuse = false;

  async canLaunch(_url: string) {
    return !this.refuse;
  }

  async launch(url: string) {
    if (this.refuse) return false;
    this.launched.push(url);
    return true;
  }
}
