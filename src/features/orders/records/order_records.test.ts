/*
 * Pins down how strictly each order record reads its answer and what it writes back. Full orders
 * start from a shared fixture in which one path is replaced, while invoices, shipments, history
 * pages and reviews use short bodies written in place. Failing cases check the reported path as
 * well as the failure, since the path is what tells which field of a large answer was wrong.
 */
import { describe, expect, it } from 'vitest';
import { orderText } from '../../../testing/order_fixture';
import { failureDetail } from '../../../testing/failure_detail';
import { parseInvoiceData } from './invoice_data';
import { parseMyReviews } from './my_review';
import { parseOrderDetail, type OrderDetail } from './order_detail';
import { OrderItem, ProductOption } from './order_item';
import { parseOrderList } from './order_list';
import { parseShipmentData } from './shipment_data';
import { parseLiteralJson } from '../../../lib/literal_json';

/**
 * The replacement is raw JSON source rather than a value, because a JavaScript number could not
 * tell 0 from 0.0. Passing undefined leaves the field out.
 */
const read = (raw: string | undefined, path: string) => parseOrderDetail(orderText(raw, path));

describe('the order record', () => {
  // Numbers turned into text lose trailing zeros, 2.5000 giving "2.5", yet 0.0 stays "0.0". An
  // object in a text field is printed with unquoted keys.
  it.each<[string, string | undefined, (o: OrderDetail) => unknown, unknown]>([
    ['shipping_incl_tax', '0', (o) => o.shippingInclTax, '0'],
    ['shipping_incl_tax', '0.0', (o) => o.shippingInclTax, '0.0'],
    ['grand_total', '2.5000', (o) => o.grandTotal, '2.5'],
    ['discount_amount', '1e-7', (o) => o.discountAmount, '1e-7'],
    ['customer_note', 'true', (o) => o.customerNote, 'true'],
    ['customer_note', '{"a": 1, "b": [2.0]}', (o) => o.customerNote, '{a: 1, b: [2.0]}'],
    ['customer_note', undefined, (o) => o.customerNote, 'null'],
    ['increment_id', '"000057"', (o) => o.incrementId, '000057'],
    ['extension_attributes.is_instalment', '"1"', (o) => o.extensionAttributes?.isInstalment, '1'],
    ['billing_address.street', '[]', (o) => o.billingAddress?.street, []],
    ['items', '[]', (o) => o.items, []],
    ['items', undefined, (o) => o.items, null],
    ['status_histories.0.entity_id', '12', (o) => o.statusHistories?.[0].entityId, 12],
  ])('reads %s written as %s', (path, raw, pick, expected) => {
    expect(pick(read(raw, path))).toEqual(expected);
  });

  it.each([
    ['extension_attributes.is_instalment', '1', 'expected a text, found the number 1'],
    ['billing_address.street', undefined, 'expected a list, found nothing'],
    ['extension_attributes.shipping_assignments.0.shipping.address.street', 'null', 'a list'],
    ['status_histories.0.entity_id', '"12"', 'expected an integer, found the text "12"'],
    ['payment.additional_information', undefined, 'expected a list, found nothing'],
    ['items.1', '"a2"', 'expected a record, found the text "a2"'],
    ['billing_address', '[]', 'expected a record, found a list'],
  ])('fails the whole order when %s is %s', (path, raw, why) => {
    const detail = failureDetail(() => read(raw, path));
    // Turns the fixture's dotted path into the form errors use: "status_histories.0.entity_id"
    // becomes "status_histories[0].entity_id".
    const at = path.replace(/\.(\d+)/g, '[$1]');
    expect(detail).toContain(`${at}: `);
    expect(detail).toContain(why);
  });

  it('gives each child its parent as a record of its own, and top-level items a "null" parent id', () => {
    const order = parseOrderDetail(orderText());
    const [bundle, component] = order.items!;
    expect(bundle.parent_item_id).toBe('null');
    expect(bundle.parentItem).toBeNull();
    expect(component.parent_item_id).toBe('2001');
    expect(component.parentItem?.name).toBe('Hộp viên nén');
    // The parent is a separate object with the same id, so code that pairs items has to compare
    // ids, not references.
    expect(component.parentItem).not.toBe(bundle);
  });

  it('writes back by the same rules, with the exceptions of the records', () => {
    // The note is left out of the answer here, so what is written back is the text "null", not a
    // JSON null: writing does not restore the original answer.
    const order = parseOrderDetail(orderText(undefined, 'customer_note'));
    const json = order.toJson();
    expect(json.customer_note).toBe('null');
    expect(json.shipping_incl_tax).toBe('30000');
    const item = (json.items as Record<string, unknown>[])[1];
    // The parent's id is dropped on writing because the nested parent record already carries it as
    // its item_id.
    expect(item).not.toHaveProperty('parent_item_id');
    expect(item.parent_item).toMatchObject({ item_id: '2001', name: 'Hộp viên nén' });
    expect(json.payment).toMatchObject({ account_status: null, cc_last4: null });
    // An absent nested record is left out on writing instead of being written as null.
    expect(ProductOption.fromJson(parseLiteralJson('{}')).toJson()).toEqual({});
    expect(OrderItem.fromJson(parseLiteralJson('{}')).toJson()).not.toHaveProperty('parent_item');
  });
});

describe('the invoice and shipment records', () => {
  it('read the count as a whole number for invoices and as text for shipments', () => {
    const invoices = parseInvoiceData(
      '{"items": [], "total_count": 2, "search_criteria": {"a": 1}}',
    );
    const shipments = parseShipmentData('{"items": [], "total_count": 2}');
    expect(invoices.totalCount).toBe(2);
    expect(invoices.toJson()).toEqual({ items: [], search_criteria: null, total_count: 2 });
    expect(shipments.totalCount).toBe('2');
    // With both fields missing, the count becomes the text "null" while the list becomes a real
    // null.
    expect(parseShipmentData('{}').totalCount).toBe('null');
    expect(parseShipmentData('{}').items).toBeNull();
  });

  it('keep every invoice value as text, and one empty comment per element', () => {
    const invoices = parseInvoiceData(
      '{"items": [{"items": [{"name": 12, "row_total": 0}], "comments": [{"a": 1}, {}, {}]}]}',
    );
    const [invoice] = invoices.items!;
    expect(invoice.items?.[0]).toMatchObject({ name: '12', rowTotal: '0', priceInclTax: 'null' });
    expect(invoice.toJson().comments).toEqual([{}, {}, {}]);
  });

  // Shipments are stricter than invoices: a quoted entity_id, a bare number as increment_id and a
  // false sku are all refused, where an invoice turns a name of 12 into "12".
  it.each([
    ['{"items": [{"items": [{"entity_id": "5"}]}]}', 'items[0].items[0].entity_id'],
    ['{"items": [{"increment_id": 7}]}', 'items[0].increment_id'],
    ['{"items": [{"items": [{"sku": false}]}]}', 'items[0].items[0].sku'],
    ['{"items": {}}', 'items'],
  ])('fail a shipment answer such as %s', (body, path) => {
    expect(failureDetail(() => parseShipmentData(body))).toMatch(new RegExp(`^${esc(path)}: `));
  });

  it('fails an invoice count that is not a whole number', () => {
    expect(failureDetail(() => parseInvoiceData('{"total_count": "2"}'))).toMatch(/^total_count/);
  });
});

/**
 * Without the escaping, "[0]" in a path would be a character class matching a single 0. The const
 * may stand below its first use because the test callbacks run after the whole module has been
 * evaluated.
 */
const esc = (text: string) => text.replace(/[[\].]/g, '\\$&');

describe('a page of the order history', () => {
  const row = { entity_id: '57', increment_id: '000000057', created_at: '2021-03-05 10:00:00' };

  it('reads the page in the first element, and leaves a missing list absent', () => {
    expect(parseOrderList('[{"total_count": 0}]')).toMatchObject({ totalCount: 0, items: null });
    const page = parseOrderList(JSON.stringify([{ total_count: 25, items: [row] }]));
    expect(page.items?.[0]).toMatchObject({ entityId: '57', date: '2021-03-05 10:00:00' });
    expect(page.items?.[0].toJson()).toMatchObject({ date: '2021-03-05 10:00:00' });
    // The creation time is read from "created_at" but written as "date", so feeding a written row
    // back to fromJson would lose it.
    expect(page.items?.[0].toJson()).not.toHaveProperty('created_at');
  });

  // An object and an empty list fail alike, since neither yields a first element; the other two
  // fail on a value of the wrong type.
  it.each([
    ['an empty list', '[]'],
    ['an object instead of a list', '{"total_count": 1}'],
    ['a count in quotes', '[{"total_count": "12"}]'],
    ['a total as a number', JSON.stringify([{ items: [{ ...row, grand_total: 99000 }] }])],
  ])('fails on %s', (_case, body) => {
    expect(() => parseOrderList(body)).toThrow(/^FormatException/);
  });
});

describe('the reviews the customer wrote', () => {
  // The overrides are spread last, so they replace the defaults. The double list matches the
  // answer's shape, where the reviews are the first element.
  const review = (over: Record<string, unknown>) =>
    JSON.stringify([[{ sku: 'CF-1', name: 'Blend', sum: '130', count: '2', ...over }]]);

  // 130 over 2 votes is a mean of 65 percent, and 65 / 20 gives 3.25 stars. 520.5 over 2 would
  // give about 13 and is capped at 5; a missing or unreadable number gives 0.
  it.each([
    ['130', '2', 3.25],
    ['100', '1', 5],
    ['300', '3', 5],
    ['0', '0', 0],
    ['520.5', '2', 5],
    ['130', null, 0],
    [null, '2', 0],
    ['abc', '2', 0],
  ])('shows %s over %s votes as %s stars', (sum, count, stars) => {
    expect(parseMyReviews(review({ sum, count }))[0].stars).toBe(stars);
  });

  it('reads an empty first element as no reviews, and fails anything but texts', () => {
    expect(parseMyReviews('[[]]')).toEqual([]);
    expect(() => parseMyReviews('[]')).toThrow(/^FormatException/);
    expect(failureDetail(() => parseMyReviews(review({ entity_id: 101 })))).toMatch(
      /^reviews\[0\]\[0\]\.entity_id: /,
    );
  });

  it('writes the twenty keys back with absent values as null', () => {
    const json = parseMyReviews(review({}))[0].toJson();
    // The review sets just four of the keys, so the other sixteen must come from the record's own
    // key list.
    expect(Object.keys(json)).toHaveLength(20);
    expect(json).toMatchObject({ sku: 'CF-1', title: null });
  });
});
