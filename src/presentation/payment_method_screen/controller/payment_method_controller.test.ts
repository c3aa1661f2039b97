/*
 * Pins down the starting choice and log text of PaymentMethodController, and how paymentMethodOf
 * treats numbers outside its table.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { PaymentMethodController, paymentMethodOf } from './payment_method_controller';

// Puts the real console.debug back, so the silenced one does not leak into later tests.
afterEach(() => vi.restoreAllMocks());

describe('PaymentMethodController', () => {
  it('starts at the first method and logs each choice', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const c = new PaymentMethodController();
    expect(c.selectedPaymentMethod).toBe(1);
    c.selectCard(2);
    c.selectCard(4);
    expect(c.selectedPaymentMethod).toBe(4);
    // Comparing the whole list also proves that construction logged nothing.
    expect(debug.mock.calls.map((call) => call.join(' '))).toEqual(['Card is ---->2', 'Card is ---->4']);
  });
});

describe('paymentMethodOf', () => {
  it.each([
    [1, 'Paypal', 'img_ic_paypal.svg'],
    [2, 'Visa', 'img_bluetooth.svg'],
    [3, 'Google pay', 'img_google_amber_500.svg'],
    [4, 'Apple pay', 'img_fire.svg'],
    // Any other number stands for the last method.
    [0, 'Apple pay', 'img_fire.svg'],
    [7, 'Apple pay', 'img_fire.svg'],
    [2.5, 'Apple pay', 'img_fire.svg'],
  ])('%s is %s', (n, name, icon) => {
    // 2.5 lies between 1 and 3, so only the integer check sends it to the last method.
    const m = paymentMethodOf(n);
    expect(m.name).toBe(name);
    expect(m.icon).toBe(`assets/images/${icon}`);
  });
});
