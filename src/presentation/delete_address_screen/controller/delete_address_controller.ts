/*
 * Gives each controller one model, adding nothing else to the base class.
 */
import { Controller } from '@/core/state/controller';

import { DeleteAddressModel } from '../models/delete_address_model';

export class DeleteAddressController extends Controller {
  readonly model = new DeleteAddressModel();
}
