import { Controller } from '@/core/state/controller';
import { VerificationModel } from '../models/verification_model';

export class VerificationController extends Controller {
  readonly model = new VerificationModel();
}
