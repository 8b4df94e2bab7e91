/**
 * The shop's own web pages the app shows inside itself: the content pages, the blog index and
 * its posts. Plain HTML without scripts; each page says whether it was asked for in the mobile
 * view ("is_mobile_view=true") and answers in English for "___store=en". Pages link to each
 * other with plain addresses, as the shop's theme does, so the app has to keep the mobile view
 * on the pages a shopper reaches.
 */

import homeSeed from './data/home.json' with { type: 'json' };
import type { FakeResponse } from './router';

type Words = { vi: string; en: string };

interface Page {
  title: Words;
  body: Words;
  links: Array<{ href: string; text: Words }>;
}

const CONTENT: Record<string, Page> = {
  '/about-us': {
    title: { vi: 'Về Brumora', en: 'About Brumora' },
    body: {
      vi: 'Brumora rang cà phê Việt Nam từ năm 2012.',
      en: 'Brumora has roasted Vietnamese coffee since 2012.',
    },
    links: [{ href: '/blog', text: { vi: 'Đọc blog', en: 'Read the blog' } }],
  },
  '/faqs': {
    title: { vi: 'Câu hỏi thường gặp', en: 'Frequently asked questions' },
    body: { vi: 'Giao hàng trong 2 đến 4 ngày.', en: 'Delivery takes 2 to 4 days.' },
    links: [{ href: '/doi-hang', text: { vi: 'Chính sách đổi trả', en: 'Return policy' } }],
  },
  '/privacy-policy': {
    title: { vi: 'Chính sách và điều khoản', en: 'Terms and privacy policy' },
    body: {
      vi: 'Chúng tôi chỉ dùng thông tin của bạn để giao hàng.',
      en: 'We use your details only to deliver your order.',
    },
    links: [],
  },
  '/doi-hang': {
    title: { vi: 'Chính sách đổi trả', en: 'Return policy' },
    body: { vi: 'Đổi hàng trong 7 ngày.', en: 'Returns within 7 days.' },
    links: [],
  },
  '/chinh-sach-bao-hanh': {
    title: { vi: 'Chính sách bảo hành', en: 'Warranty policy' },
    body: { vi: 'Máy pha được bảo hành 12 tháng.', en: 'Machines carry a 12-month warranty.' },
    links: [],
  },
};

/** The blog's posts: the ones the home document teases. */
export const BLOG_POSTS: ReadonlyArray<{ slug: string; title: string }> = homeSeed.post.map(
  (p) => ({ slug: p.post_name, title: p.post_title }),
);

/** An old address of the first post; the shop redirects it, dropping the query. */
export const MOVED_POST = '/blog/pha-phin';

function blogIndex(): Page {
  return {
    title: { vi: 'Blog Brumora', en: 'Brumora blog' },
    body: { vi: 'Bài viết mới nhất', en: 'Latest posts' },
    links: BLOG_POSTS.map((p) => ({ href: `/blog/${p.slug}`, text: { vi: p.title, en: p.title } })),
  };
}

function post(slug: string): Page | null {
  const found = homeSeed.post.find((p) => p.post_name === slug);
  if (!found) return null;
  return {
    title: { vi: found.post_title, en: found.post_title },
    body: { vi: found.post_content.replace(/<[^>]*>/g, ''), en: 'A post of the Brumora blog.' },
    links: [
      { href: '/blog', text: { vi: 'Về trang blog', en: 'Back to the blog' } },
      { href: MOVED_POST, text: { vi: 'Cách pha phin (bài cũ)', en: 'Brewing with a phin (old)' } },
    ],
  };
}

const escape = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

function html(page: Page, query: URLSearchParams): FakeResponse {
  const lang = query.get('___store') === 'en' ? 'en' : 'vi';
  const mobile = query.get('is_mobile_view') === 'true';
  const view = mobile
    ? { vi: 'Giao diện di động', en: 'Mobile view' }
    : { vi: 'Giao diện máy tính', en: 'Desktop view' };
  const links = page.links
    .map((l) => `<li><a href="${escape(l.href)}">${escape(l.text[lang])}</a></li>`)
    .join('');
  const text =
    `<!doctype html><html lang="${lang}"><head><meta charset="utf-8">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escape(page.title[lang])}</title></head>` +
    `<body class="${mobile ? 'mobile' : 'desktop'}"><h1>${escape(page.title[lang])}</h1>` +
    `<p data-view="${mobile ? 'mobile' : 'desktop'}">${view[lang]}</p>` +
    `<p>${escape(page.body[lang])}</p><ul>${links}</ul></body></html>`;
  return { status: 200, body: null, raw: { contentType: 'text/html; charset=utf-8', text } };
}

const NOT_FOUND =
  '<!doctype html><html lang="vi"><head><meta charset="utf-8"><title>404</title></head>' +
  '<body><h1>Không tìm thấy trang</h1></body></html>';

/**
 * The page a web address names, or null when the address is none of the shop's pages. The app
 * joins a site root ending in "/" with paths beginning with one, so any number of leading
 * slashes is taken, as the shop's web server does.
 */
export function webPageAnswer(rawPath: string): FakeResponse | null {
  const url = new URL(rawPath.replace(/^\/+/, '/'), 'http://fake.shop');
  const path = url.pathname.replace(/\/+$/, '') || '/';
  if (Object.hasOwn(CONTENT, path)) return html(CONTENT[path], url.searchParams);
  if (path === '/blog') return html(blogIndex(), url.searchParams);
  if (path === MOVED_POST) {
    const to = `/blog/${BLOG_POSTS[0].slug}`;
    return {
      status: 301,
      body: null,
      raw: { contentType: 'text/plain', text: '' },
      headers: { Location: to },
    };
  }
  if (!path.startsWith('/blog/')) return null;
  const found = post(path.slice('/blog/'.length));
  if (found) return html(found, url.searchParams);
  return {
    status: 404,
    body: null,
    raw: { contentType: 'text/html; charset=utf-8', text: NOT_FOUND },
  };
}
