import { Controller } from '@/core/state/controller';
import { PaymentMethodModel } from '../models/payment_method_model';

export class PaymentMethodController extends Controller {
  readonly model = new PaymentMethodModel();
}
