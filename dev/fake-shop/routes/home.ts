import catalogSeed from '../data/catalog.json' with { type: 'json' };
import homeSeed from '../data/home.json' with { type: 'json' };
import { json, magentoError, type RestRouter } from '../router';
import type { ShopState } from '../state';
import { siteRootOf } from '../store_view';
import { asCustomer } from './customers';

/** How long the seeded flash sale still runs, counted from each request. */
const FLASH_SALE_LEFT_MS = 5 * 60 * 60 * 1000;

/** The products each seeded customer has looked at recently, newest first. */
const VIEWED_BY_CUSTOMER: Record<number, number[]> = { 1: [105, 113, 202, 212] };

/** The English store's wording of the seeded names and titles. */
const ENGLISH: Record<string, string> = {
  'Cà phê': 'Coffee',
  'Cà phê rang xay': 'Ground coffee',
  'Cà phê hạt': 'Coffee beans',
  'Cà phê viên nén': 'Coffee capsules',
  'Pha phin': 'For the phin filter',
  'Pha máy': 'For machines',
  'Máy pha': 'Machines',
  'Máy pha cà phê': 'Coffee makers',
  'Dụng cụ pha chế': 'Brewing tools',
  'Phin và bình pha': 'Filters and brewers',
  'Quà tặng': 'Gifts',
  'Quà tặng theo dịp': 'Gifts for every occasion',
  'Hộp quà': 'Gift boxes',
  'Thẻ quà tặng': 'Gift cards',
  'Hộp quà Tết': 'Tet gift boxes',
  'Bí quyết pha phin ngon đúng điệu': 'The secret of a perfect phin coffee',
  'Arabica và Robusta: khác nhau ở đâu?': 'Arabica or Robusta: what is the difference?',
  'Cold brew tại nhà trong 5 bước': 'Cold brew at home in 5 steps',
  'Cà phê Cầu Đất mùa mới': 'New season Cau Dat coffee',
  'Giờ vàng giá sốc': 'Golden hour deals',
  'Quà Tết đặc sản': 'Tet specialty gifts',
  'Khuyến mãi': 'Promotions',
  'Bán chạy nhất': 'Best sellers',
  'Sản phẩm mới': 'New arrivals',
  'Một tách cà phê': 'A cup of coffee',
  'Nguyên liệu pha chế': 'Brewing ingredients',
  'Cà phê rang xay Arabica Cầu Đất 250g': 'Cau Dat Arabica ground coffee 250g',
  'Cà phê rang xay Robusta Buôn Ma Thuột 500g': 'Buon Ma Thuot Robusta ground coffee 500g',
  'Cà phê Culi rang mộc 250g': 'Pure roast Culi coffee 250g',
  'Cà phê pha phin Blend đặc biệt 1kg': 'Special phin blend 1kg',
  'Cà phê Moka Cầu Đất 250g': 'Cau Dat Moka coffee 250g',
  'Cà phê Arabica sơ chế mật ong 250g': 'Honey processed Arabica 250g',
  'Cà phê hạt Arabica Sơn La 500g': 'Son La Arabica beans 500g',
  'Cà phê hạt Robusta Honey 1kg': 'Honey Robusta beans 1kg',
  'Cà phê hạt Espresso Blend 1kg': 'Espresso blend beans 1kg',
  'Cà phê hạt Cherry Gia Lai 500g': 'Gia Lai Cherry beans 500g',
  'Cà phê viên nén Lungo (10 viên)': 'Lungo capsules (10)',
  'Cà phê viên nén Ristretto (10 viên)': 'Ristretto capsules (10)',
  'Hộp cà phê viên nén tổng hợp (30 viên)': 'Assorted capsule box (30)',
  'Máy pha cà phê Espresso Mini': 'Espresso Mini coffee maker',
  'Máy pha cà phê viên nén Pro': 'Capsule coffee maker Pro',
  'Máy xay cà phê bằng tay': 'Hand coffee grinder',
  'Phin nhôm truyền thống': 'Traditional aluminium phin',
  'Bình ủ cold brew 1 lít': 'Cold brew jar 1 litre',
  'Bộ 2 ly sứ trắng': 'Set of 2 white porcelain cups',
  'Hộp quà Tết cà phê đặc sản': 'Tet specialty coffee gift box',
  '7 ngày': '7 days',
  '14 ngày': '14 days',
  '30 ngày': '30 days',
  '1 tháng': '1 month',
  '3 tháng': '3 months',
  '6 tháng': '6 months',
};

/** Date and time as the backend writes it: local time, a space for the T, no zone. */
export function backendDateTime(at: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ` +
    `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`
  );
}

/** The seed with its placeholders filled and, for the English store, its names translated. */
function fill(value: unknown, words: Record<string, string>, english: boolean): unknown {
  if (typeof value === 'string') {
    const filled = value.replace(/\{(\w+)\}/g, (whole, name: string) => words[name] ?? whole);
    return english ? (ENGLISH[filled] ?? filled) : filled;
  }
  if (Array.isArray(value)) return value.map((v) => fill(v, words, english));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, fill(v, words, english)]));
  }
  return value;
}

function viewedProducts(customerId: number): Record<string, unknown> {
  const ids = VIEWED_BY_CUSTOMER[customerId] ?? [];
  const items = ids
    .map((id) => catalogSeed.find((p) => p.id === id))
    .filter((p) => p !== undefined)
    .map(({ category_ids: _c, ...product }) => product);
  return { items, search_criteria: { filter_groups: [] }, total_count: items.length };
}

/** The home document and the viewed products of the mobile module. */
export function registerHomeRoutes(router: RestRouter, state: ShopState): void {
  router.get('V1/mobileapi/stores/home', (req) => {
    const store = req.query.get('___store');
    if (store !== 'default' && store !== 'en') {
      return magentoError(
        400,
        "The store that was requested wasn't found. Verify the store and try again.",
      );
    }
    const words = {
      site: siteRootOf(req),
      flash_sale_end: backendDateTime(new Date(Date.now() + FLASH_SALE_LEFT_MS)),
    };
    const document = fill(homeSeed, words, store === 'en') as Record<string, unknown>;
    return json(200, { ...document, ...state.homeOverrides });
  });

  router.get(
    'V1/mobileapi/product/viewed',
    asCustomer(state, (customer) => json(200, viewedProducts(customer.id))),
  );
}
