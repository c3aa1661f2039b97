import { Controller } from '@/core/state/controller';

import { AddressEditModel } from '../models/address_edit_model';

/**
 * Holds one empty model, created together with the controller.
 */
export class AddressEditController extends Controller {
  readonly model = new AddressEditModel();
}
