/*
 * Checks webPageAnswer directly, without a server or browser: which addresses it answers, in which
 * language and view, where it redirects and when it gives null. A small helper flattens an answer
 * to status and text; the null cases call the function itself, since the helper would turn a null
 * into an undefined status and empty text.
 */
import { describe, expect, it } from 'vitest';
import { BLOG_POSTS, MOVED_POST, webPageAnswer } from './web_pages';

const page = (path: string) => {
  const answer = webPageAnswer(path);
  return { status: answer?.status, text: String(answer?.raw?.text ?? ''), answer };
};

describe('the fake shop web pages', () => {
  it.each([
    ['//about-us?is_mobile_view=true', 'Về Brumora', 'Giao diện di động'],
    ['/about-us?___store=en&is_mobile_view=true', 'About Brumora', 'Mobile view'],
    ['//blog', 'Blog Brumora', 'Giao diện máy tính'],
    [
      `/blog/${BLOG_POSTS[1].slug}?is_mobile_view=true&___store=en`,
      BLOG_POSTS[1].title,
      'Mobile view',
    ],
  ])('answers %s in its store and view', (path, title, view) => {
    const { status, text } = page(path);
    expect(status).toBe(200);
    expect(text).toContain(`<h1>${title}</h1>`);
    expect(text).toContain(view);
    expect(text).not.toContain('<script');
  });

  it('links the index to its posts with plain addresses', () => {
    const links = [...page('/blog').text.matchAll(/href="([^"]+)"/g)].map((m) => m[1]);
    expect(links).toEqual(BLOG_POSTS.map((p) => `/blog/${p.slug}`));
  });

  it('redirects an old post address without its query, and leaves other addresses alone', () => {
    expect(page(`${MOVED_POST}?is_mobile_view=true`).answer?.headers).toEqual({
      Location: `/blog/${BLOG_POSTS[0].slug}`,
    });
    // An address under "/blog/" is the shop's own, so an unknown slug gets a 404 page; the
    // addresses below are none of its pages and give null.
    expect(page('/blog/khong-co').status).toBe(404);
    expect(webPageAnswer('/rest/V1/mobileapi/home')).toBeNull();
    expect(webPageAnswer('/')).toBeNull();
  });
});
