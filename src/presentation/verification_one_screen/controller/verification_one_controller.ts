import { Controller } from '@/core/state/controller';
import { VerificationOneModel } from '../models/verification_one_model';

export class VerificationOneController extends Controller {
  readonly model = new VerificationOneModel();
}
