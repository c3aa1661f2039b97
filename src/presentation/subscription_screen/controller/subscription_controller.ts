import { Controller } from '@/core/state/controller';
import { SubscriptionModel } from '../models/subscription_model';

export class SubscriptionController extends Controller {
  readonly model = new SubscriptionModel();
}
