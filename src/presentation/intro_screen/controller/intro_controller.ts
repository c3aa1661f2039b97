import { Controller } from '@/core/state/controller';
import { IntroModel } from '../models/intro_model';

export class IntroController extends Controller {
  readonly model = new IntroModel();
}
