/*
 * Keeps the plan choice as two flags that the tap handlers write together before calling update().
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import { Controller } from '@/core/state/controller';

import { SubscriptionModel } from '../models/subscription_model';

/** Which of the two selectable plans is marked: exactly one of them at any time. */
export class SubscriptionController extends Controller {
  /**
   * Premium starts marked, so the rule of one marked plan holds before the first tap.
   */
  isPremium = true;
  isYearly = false;
  subscriptionModelObj = new SubscriptionModel();

  constructor() {
    super();
    makeObservable(this, {
      isPremium: observable,
      isYearly: observable,
      subscriptionModelObj: observableRef,
      onTapPremium: action,
      onTapYearly: action,
    });
  }

  /**
   * As a MobX action it batches both writes, so reactions do not run between them with two plans
   * marked.
   */
  onTapPremium(): void {
    this.isPremium = true;
    this.isYearly = false;
    this.update();
  }

  onTapYearly(): void {
    this.isYearly = true;
    this.isPremium = false;
    this.update();
  }
}
