import { Controller } from '@/core/state/controller';
import { MatchSuccessModel } from '../models/match_success_model';

export class MatchSuccessController extends Controller {
  readonly model = new MatchSuccessModel();
}
