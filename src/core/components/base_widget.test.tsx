// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import english from '../../locale/i18n_en.json';
import { GlobalTranslations } from '../models/global_translations';
import { Navigator } from '../models/navigator';
import { BaseWidget, CloseButton } from './base_widget';
import { NavigatorView } from './navigator_view';
import { CenteredSpinner } from './platform_spinner';

afterEach(cleanup);

describe("an app bar's unlabelled controls", () => {
  // The Vietnamese texts are themselves the keys, so that row needs only an empty table. Names are
  // listed in document order: back, cart, menu, cross, then the spinner.
  it.each([
    ['vi', {}, ['Quay lại', 'GIỎ HÀNG', 'Tùy chọn khác', 'Đóng', 'Đang tải']],
    ['en', english, ['Back', 'CART', 'More options', 'Close', 'Loading']],
  ])('are named in the app language, %s', async (code, table, names) => {
    // Awaited before rendering, so the labels are already in the chosen language on the first
    // draw.
    await GlobalTranslations.resetForTests(async () => table).init(code);
    // The bar's buttons take their navigator from the surrounding view, so the bar is drawn as the
    // root of one.
    render(
      <NavigatorView
        nav={new Navigator()}
        root={
          <>
            <BaseWidget.AppBarAffiliate title="x" />
            <CloseButton testId="cross" onClick={() => undefined} box={{ width: 48 }} />
            <CenteredSpinner />
          </>
        }
      />,
    );
    const buttons = screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'));
    expect(buttons).toEqual(names.slice(0, 4));
    // The spinner is no button, so it is looked up by its label.
    expect(screen.getByLabelText(names[4])).toBeTruthy();
  });
});
