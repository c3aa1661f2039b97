import { Controller } from '@/core/state/controller';
import { AddManuallyAddressModel } from '../models/add_manually_address_model';

export class AddManuallyAddressController extends Controller {
  readonly model = new AddManuallyAddressModel();
}
