/*
 * Ties one MyAddressModel to a controller's lifetime; the reference is never reassigned.
 */
import { Controller } from '@/core/state/controller';

import { MyAddressModel } from '../models/my_address_model';

export class MyAddressController extends Controller {
  readonly model = new MyAddressModel();
}
