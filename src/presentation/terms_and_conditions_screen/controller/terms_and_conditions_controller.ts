/*
 * Adds only a model without fields to the base controller.
 */
import { Controller } from '@/core/state/controller';

import { TermsAndConditionsModel } from '../models/terms_and_conditions_model';

export class TermsAndConditionsController extends Controller {
  readonly model = new TermsAndConditionsModel();
}
