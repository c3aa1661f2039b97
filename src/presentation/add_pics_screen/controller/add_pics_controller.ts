import { Controller } from '@/core/state/controller';
import { AddPicsModel } from '../models/add_pics_model';

export class AddPicsController extends Controller {
  readonly model = new AddPicsModel();
}
