import { tr } from '../../../core/models/global_translations';
import { config } from '../../../platform/config';
import { platform } from '../../../platform';

/**
 * Calls the hot line. A device that cannot place calls makes it fail with the reason; nobody
 * waits for it, so the button then simply does nothing.
 */
export async function launchURL(number: string = config().hotline): Promise<void> {
  const link = `tel:${number}`;
  const launcher = platform().urlLauncher;
  if (!(await launcher.canLaunch(link)) || !(await launcher.launch(link))) {
    throw new Error(`${tr('Không thể điều hướng cuộc gọi đến số')}: ${link}`);
  }
}
