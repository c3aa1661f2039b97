import { Controller } from '@/core/state/controller';

import { OnboardingOneModel } from '../models/onboarding_one_model';

/**
 * The onboarding carousel's state: which of its three pages is shown. The screen is redrawn by
 * update() after each change rather than through observable fields.
 */
export class OnboardingOneController extends Controller {
  pageIndex = 0;

  readonly onboardingPages: readonly OnboardingOneModel[] = [
    new OnboardingOneModel('assets/images/img_on1.png'),
    new OnboardingOneModel('assets/images/img_on2.png'),
    new OnboardingOneModel('assets/images/img_on3.png'),
  ];

  override onInit(): void {
    this.changColor();
  }

  /** Redraws the screen in the colours of the current page. */
  changColor(): void {
    this.update();
  }

  changeScreen(value: number): void {
    this.pageIndex = value;
    this.update();
  }

  get isLastPage(): boolean {
    return this.pageIndex >= this.onboardingPages.length - 1;
  }
}
