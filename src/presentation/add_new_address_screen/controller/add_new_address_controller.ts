import { Controller } from '@/core/state/controller';
import { AddNewAddressModel } from '../models/add_new_address_model';

export class AddNewAddressController extends Controller {
  readonly model = new AddNewAddressModel();
}
