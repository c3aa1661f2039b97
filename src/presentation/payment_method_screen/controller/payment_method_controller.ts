import { action, makeObservable, observable, observableRef } from 'mobx';

import { debugLog } from '@/core/platform/debug_log';
import { Controller } from '@/core/state/controller';

import { PaymentMethodModel } from '../models/payment_method_model';

export interface PaymentMethod {
  readonly number: number;
  readonly name: string;
  readonly icon: string;
}

/** The payment methods in display order. */
export const PAYMENT_METHODS: readonly PaymentMethod[] = [
  { number: 1, name: 'Paypal', icon: 'assets/images/img_ic_paypal.svg' },
  { number: 2, name: 'Visa', icon: 'assets/images/img_bluetooth.svg' },
  { number: 3, name: 'Google pay', icon: 'assets/images/img_google_amber_500.svg' },
  { number: 4, name: 'Apple pay', icon: 'assets/images/img_fire.svg' },
];

/** The method a number stands for; any number beyond the first three is the last method. */
export function paymentMethodOf(number: number): PaymentMethod {
  return number >= 1 && number <= 3 && Number.isInteger(number) ? PAYMENT_METHODS[number - 1] : PAYMENT_METHODS[3];
}

/**
 * The chosen payment method. The review summary, opened on top of the payment screen, reads this
 * same controller, so the choice shows there and survives "Change".
 */
export class PaymentMethodController extends Controller {
  selectedPaymentMethod = 1;
  paymentMethodModelObj = new PaymentMethodModel();

  constructor() {
    super();
    makeObservable(this, {
      selectedPaymentMethod: observable,
      paymentMethodModelObj: observableRef,
      selectCard: action,
    });
  }

  selectCard(number: number): void {
    this.selectedPaymentMethod = number;
    debugLog(`Card is ---->${number}`);
  }
}
