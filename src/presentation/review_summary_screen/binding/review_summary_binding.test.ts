/*
 * Checks who owns the payment controller that the summary uses, with a plain number standing for
 * each stack entry. Each test opens one or two entries, then disposes the summary's entry and
 * looks at what is left in the registry.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { registry } from '@/core/state/registry';
import { PaymentMethodBinding } from '@/presentation/payment_method_screen/binding/payment_method_binding';
import { PaymentMethodController } from '@/presentation/payment_method_screen/controller/payment_method_controller';

import { ReviewSummaryBinding } from './review_summary_binding';

let owner = 1;

beforeEach(() => {
  registry.reset();
  registry.scheduleReady = () => {};
  // Reads the variable at each call, so a later change of owner takes effect without setting this
  // again.
  registry.currentOwner = () => owner;
});

/** Runs a binding and its first lookups as the given stack entry would. */
function open(entry: number, binding: { dependencies(): void }): PaymentMethodController {
  // Set before the binding runs, so that registration and lookup both count for this entry.
  owner = entry;
  binding.dependencies();
  return registry.find(PaymentMethodController);
}

describe('ReviewSummaryBinding', () => {
  it('shares the payment screen’s controller when that screen lies beneath', () => {
    const payment = open(1, new PaymentMethodBinding());
    // Differs from the starting value 1, so a fresh controller could not pass for the shared one.
    payment.selectCard(3);
    const summary = open(2, new ReviewSummaryBinding());
    expect(summary).toBe(payment);
    // Popping the summary keeps the choice for the payment screen.
    registry.disposeOwner(2);
    expect(registry.find(PaymentMethodController)).toBe(payment);
    expect(payment.isClosed).toBe(false);
    expect(payment.selectedPaymentMethod).toBe(3);
  });

  it('opened alone, makes a fresh controller of its own, dropped with the summary', () => {
    const summary = open(5, new ReviewSummaryBinding());
    expect(summary.selectedPaymentMethod).toBe(1);
    registry.disposeOwner(5);
    expect(summary.isClosed).toBe(true);
    expect(registry.isRegistered(PaymentMethodController)).toBe(false);
  });
});
