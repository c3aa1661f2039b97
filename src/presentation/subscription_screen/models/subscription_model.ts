/** The data record of the subscription screen. */
export class SubscriptionModel {}
