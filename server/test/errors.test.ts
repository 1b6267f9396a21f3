/*
 * Sends one refused request per table row through a single in-process server and checks the
 * status, the stable code and the English text of the answer. Tokens for a customer and a seller
 * are fetched once before the cases, and each row says which of them, if either, goes along. The
 * expected text is rebuilt with the contract's own errorMessage, so the table holds codes and no
 * wording. Two further cases cover the request's language and the code table itself.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { ERRORS, errorMessage, isErrorCode, type ErrorCode } from '../../service/contract';

import { CUSTOMER, ENGINE, PASSWORD, SELLER, type TestServer, testServer } from './harness';

/**
 * Filled once in beforeAll and shared by every case below; nothing is reset between them.
 */
let s: TestServer;
let customer: string;
let seller: string;
beforeAll(async () => {
  s = await testServer();
  customer = await s.login(CUSTOMER);
  seller = await s.login(SELLER);
});

type Who = 'nobody' | 'customer' | 'seller';
/**
 * A complete address, so that the order without lines is refused for its empty cart and not for a
 * missing field.
 */
const address = { label: 'Home', name: 'Nadia Rahman', phone: '01700000000', division: 'Dhaka', area: 'Mirpur', line: 'Road 1' };

// One request per kind of refusal: each answers with its stable code beside the English message.
const CASES: [string, Who, string, string, { body?: unknown; raw?: BodyInit; headers?: Record<string, string> }, number, ErrorCode][] = [
  ['an unknown path', 'nobody', 'GET', '/v1/nowhere', {}, 404, 'not_found'],
  ['a read of the own account, signed out', 'nobody', 'GET', '/v1/me', {}, 401, 'signed_out'],
  ['a wrong password', 'nobody', 'POST', '/v1/sessions', { body: { login: CUSTOMER, password: PASSWORD + 'x' } }, 401, 'wrong_password'],
  ['a registration with a taken e-mail', 'nobody', 'POST', '/v1/accounts', { body: { role: 'customer', name: 'Rafi', phone: '01810009999', email: CUSTOMER, password: 'secret-1' } }, 409, 'email_taken'],
  ['a customer reading a shop’s orders', 'customer', 'GET', '/v1/shops/mobile-mela/orders', {}, 403, 'forbidden'],
  ['an order without lines', 'customer', 'POST', '/v1/orders', { body: { items: [], method: 'std', payment: 'Cash on delivery', coupon: null, address }, headers: { 'idempotency-key': 'errors-empty-cart-1' } }, 400, 'empty_cart'],
  ['an unknown coupon', 'customer', 'GET', '/v1/coupons/NOPE?subtotal=50000', {}, 400, 'bad_coupon'],
  ['a cancel of an unknown order', 'customer', 'POST', '/v1/orders/TQ0000000/cancel', { body: { reason: 'Other' } }, 404, 'order_not_found'],
  ['an edit of an unknown listing', 'seller', 'PATCH', '/v1/products/no-such-listing', { body: { price: 1000 } }, 404, 'product_not_found'],
  ['a photo that is no picture', 'seller', 'POST', '/v1/photos', { raw: 'not a picture', headers: { 'content-type': 'image/jpeg' } }, 400, 'bad_photo'],
  ['a profile name past its limit', 'customer', 'PATCH', '/v1/me', { body: { name: 'n'.repeat(81) } }, 400, 'too_long'],
];

describe(`failures carry a stable code (${ENGINE})`, () => {
  // The two %s in the title take the first two columns, the case's name and who asks.
  it.each(CASES)('%s answers %s … with its code', async (_, who, method, path, opts, status, code) => {
    // For 'nobody' this is null, and the harness then sends no authorization header at all.
    const token = who === 'customer' ? customer : who === 'seller' ? seller : null;
    // The row's options are spread last and may carry a body, raw bytes or headers. A row that set
    // a token would override the one chosen above; none does.
    const res = await s.req(method, path, { token, ...opts });
    expect(res.status).toBe(status);
    const { error } = (await res.json()) as { error: { kind: string; code: string; message: string; values?: Record<string, string | number> } };
    expect(error.code).toBe(code);
    // Rebuilds the sentence from the code and the values the answer carried, so a message with a
    // number in it only matches if the server also sent that number.
    expect(error.message).toBe(errorMessage(code, error.values));
  });

  it('the answer does not depend on the language the request asks for', async () => {
    // Goes out without a token, so both languages get the signed-out refusal, and the whole bodies
    // are compared, message included.
    const ask = async (lang: string) => (await s.req('GET', '/v1/me', { headers: { 'accept-language': lang } })).json();
    expect(await ask('bn-BD')).toEqual(await ask('en-GB'));
  });

  it('every code is a known one and fills in its values', () => {
    for (const code of Object.keys(ERRORS)) expect(isErrorCode(code)).toBe(true);
    expect(isErrorCode('no_such_code')).toBe(false);
    // The placeholder is filled from the values by name: left = 2 gives 'Only 2 left'.
    expect(errorMessage('only_left', { left: 2 })).toBe('Only 2 left');
  });
});
