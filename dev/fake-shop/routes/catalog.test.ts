/*
 * Checks that the category route and the media answer agree on the categories' pictures. The route
 * names a file, the media answer draws it, and the drawings are compared as text. One router on
 * one shop state serves all the tests.
 */
import { describe, expect, it } from 'vitest';
import { mediaAnswer } from '../media/serve';
import { RestRouter } from '../router';
import { ShopState } from '../state';
import { callRoute } from '../testing/route_call';
import { registerCatalogRoutes } from './catalog';

const state = new ShopState();
const router = new RestRouter();
registerCatalogRoutes(router, state);

/** The picture a category record names, as the media server draws it. */
function categoryPicture(id: number): string {
  // The category route answers only calls that carry the home token, so the header is required
  // here.
  const record = callRoute(router, 'GET', `V1/categories/${id}`, {
    headers: { authorization: `Bearer ${state.homeToken()}` },
  }).body as { custom_attributes: Array<{ attribute_code: string; value: string }> };
  const name = record.custom_attributes.find((a) => a.attribute_code === 'photo_title_mobile')!;
  return String(mediaAnswer(`//media/catalog/category/${name.value}`)!.raw!.text);
}

const drawing = (file: string) =>
  String(mediaAnswer(`//media/catalog/category/${file}`)!.raw!.text);

describe("the categories' stand-in pictures", () => {
  it.each([
    ['coffee beans', 12, 'banner-ca-phe.png'],
    ['ground coffee', 11, 'banner-ca-phe.png'],
    ['coffee makers', 21, 'banner-may-pha.png'],
    ['gift boxes', 31, 'banner-danh-muc.png'],
  ])('show %s with the banner of what they hold', (_kind, id, banner) => {
    // Comparing drawings instead of file names also shows that the named file can be drawn.
    expect(categoryPicture(id)).toBe(drawing(banner));
  });

  it.each(['banner-ca-phe.svg', 'banner-may-pha.svg', 'banner-danh-muc.svg'])(
    'carry no caption of their own in %s: the screens draw the titles',
    (banner) => {
      expect(drawing(banner)).not.toContain('<text');
    },
  );
});
