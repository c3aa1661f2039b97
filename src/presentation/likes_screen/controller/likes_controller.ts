import { Controller } from '@/core/state/controller';
import { LikesModel } from '../models/likes_model';

export class LikesController extends Controller {
  readonly model = new LikesModel();
}
