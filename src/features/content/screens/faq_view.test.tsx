// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import en from '../../../locale/i18n_en.json';
import { GlobalTranslations, allTranslations } from '../../../core/models/global_translations';
import { Navigator } from '../../../core/models/navigator';
import { NavigatorView } from '../../../core/components/navigator_view';
import { installFrameClock, restoreFrames } from '../../../testing/frame_clock';
import { redrawablePage } from '../../../testing/redrawable_page';
import { faqTexts, internationalNumber } from './faq_content';
import FaqView from './faq_view';

/**
 * The page is pushed before the navigator view renders, so it is already on the stack at the first
 * render. The root is an empty div, which adds no headings or buttons for the queries below to
 * find.
 */
function openFaq() {
  const nav = new Navigator();
  void nav.push(<FaqView />, { transition: 'ios' });
  render(<NavigatorView nav={nav} root={<div />} />);
}

const headings = () => screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);
/**
 * Takes the first button inside each question as the row that folds it. Rows come in page order
 * across the sections, so with 3 + 3 + 6 + 2 + 2 questions index 15 is the last question of the
 * fifth section.
 */
const questionRows = () =>
  screen.getAllByTestId('faq-question').map((q) => within(q).getAllByRole('button')[0]);
const sections = () => screen.getAllByTestId('faq-section');

describe('the help page', () => {
  // The language is shared state that the English case below changes, so it is reset before each
  // test.
  beforeEach(() => {
    GlobalTranslations.resetForTests();
    installFrameClock();
  });
  afterEach(() => {
    // Unmounts while the installed frame clock is still in place; the real frames come back only
    // afterwards.
    cleanup();
    restoreFrames();
  });

  it('shows five numbered sections and sixteen folded questions', () => {
    openFaq();
    expect(headings()).toEqual([
      '1. Tài khoản của tôi',
      '2. Các bước đặt hàng và tình trạng đơn hàng',
      '3. Thanh toán và giá cả',
      '4. Giao hàng & vận chuyển',
      '5. Các vấn đề khác',
    ]);
    expect(sections().map((s) => within(s).getAllByTestId('faq-question').length)).toEqual([
      3, 3, 6, 2, 2,
    ]);
    expect(questionRows().map((r) => r.getAttribute('aria-expanded'))).toEqual(
      Array(16).fill('false'),
    );
    // With every answer folded, no region may be exposed to a role query.
    expect(screen.queryByRole('region')).toBeNull();
  });

  it('keeps answers of different sections open side by side', () => {
    openFaq();
    const [first] = questionRows();
    const last = questionRows()[15];
    fireEvent.click(first);
    fireEvent.click(last);
    expect(screen.getAllByRole('region')).toHaveLength(2);
    expect(screen.getByText(/Nhân viên hỗ trợ làm việc/)).toBeTruthy();
    // Folding the first answer must leave the last one open: the tiles do not act as a
    // single-choice accordion.
    fireEvent.click(first);
    expect(first.getAttribute('aria-expanded')).toBe('false');
    expect(last.getAttribute('aria-expanded')).toBe('true');
  });

  it('brings each answer back as it was left when the page draws its questions anew', () => {
    const { page, redraw } = redrawablePage(<FaqView />);
    const nav = new Navigator();
    void nav.push(page, { transition: 'ios' });
    render(<NavigatorView nav={nav} root={<div />} />);
    fireEvent.click(questionRows()[1]);
    fireEvent.click(questionRows()[15]);
    redraw();
    // Open rows become their index and folded ones -1, which the filter then drops, so a failure
    // names the rows that differ.
    const open = questionRows().map((r, i) =>
      r.getAttribute('aria-expanded') === 'true' ? i : -1,
    );
    expect(open.filter((i) => i >= 0)).toEqual([1, 15]);
  });

  it('has an English text for every question and answer', () => {
    const table = en as Record<string, string>;
    // Keeps the texts without a translation, so a failure lists exactly what is missing from the
    // table.
    expect(faqTexts().filter((text) => typeof table[text] !== 'string')).toEqual([]);
  });

  it('shows the English texts, leaving the numbers and the contact lines as they are', async () => {
    // The language must be set before the page opens, because the texts are translated while
    // rendering.
    await allTranslations.setNewLanguage('en');
    openFaq();
    expect(headings()[0]).toBe('1. My account');
    fireEvent.click(questionRows()[15]);
    const answer = screen.getByRole('region');
    expect(answer.textContent).toContain('Email: cskh@brumora.vn');
    expect(answer.textContent).toContain('Phone: +84 19006011');
    expect(answer.textContent).toContain('Our assistants work Monday to Friday');
  });

  it('offers only the way home in its menu', () => {
    openFaq();
    fireEvent.click(screen.getByTestId('app-bar-menu'));
    expect(screen.getAllByRole('menuitem').map((m) => m.textContent)).toEqual(['Trở về trang chủ']);
  });

  // The three cases are a number without a leading zero, which is only prefixed; one with a zero,
  // which loses the zero and its spaces; and one already international, which stays untouched,
  // spaces included.
  it.each([
    ['19006011', '+84 19006011'],
    ['0283 822 1111', '+84 2838221111'],
    ['+84 28 3822 1111', '+84 28 3822 1111'],
  ])('writes the hot line %s as %s', (national, international) => {
    expect(internationalNumber(national)).toBe(international);
  });
});
