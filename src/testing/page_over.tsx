import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { DialogHost } from '../core/components/dialog_host';
import { NavigatorView } from '../core/components/navigator_view';
import { Navigator } from '../core/models/navigator';

/**
 * Draws `page` pushed over `below` in a page stack of its own, with the dialog host, so a
 * test can close the page and see what its late answers still do.
 */
export function drawPageOver(below: ReactNode, page: ReactNode): Navigator {
  const nav = new Navigator();
  void nav.push(below, { transition: 'ios' });
  void nav.push(page, { transition: 'ios' });
  render(
    <>
      <NavigatorView nav={nav} root={<div />} />
      <DialogHost />
    </>,
  );
  return nav;
}
