import { Controller } from '@/core/state/controller';
import { CallModel } from '../models/call_model';

export class CallController extends Controller {
  readonly model = new CallModel();
}
