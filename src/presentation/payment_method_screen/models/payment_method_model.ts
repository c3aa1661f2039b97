/** The data record of the payment method screen. */
export class PaymentMethodModel {}
