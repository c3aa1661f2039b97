import { Controller } from '@/core/state/controller';
import { OnboardingOneModel } from '../models/onboarding_one_model';

export class OnboardingOneController extends Controller {
  readonly model = new OnboardingOneModel();
}
