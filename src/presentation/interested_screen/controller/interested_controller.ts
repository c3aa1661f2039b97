import { Controller } from '@/core/state/controller';

import { InterestedModel } from '../models/interested_model';

/**
 * Registered by the step's binding and otherwise unused: the cards of the step belong to the
 * gender step's GenderController.
 */
export class InterestedController extends Controller {
  readonly model = new InterestedModel();
}
