import { Controller } from '@/core/state/controller';
import { AddPicsOneModel } from '../models/add_pics_one_model';

export class AddPicsOneController extends Controller {
  readonly model = new AddPicsOneModel();
}
