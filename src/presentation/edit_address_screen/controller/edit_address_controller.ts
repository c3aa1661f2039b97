import { Controller } from '@/core/state/controller';
import { EditAddressModel } from '../models/edit_address_model';

export class EditAddressController extends Controller {
  readonly model = new EditAddressModel();
}
