/** The data record of the onboarding one screen. */
export class OnboardingOneModel {}
