import { Controller } from '@/core/state/controller';
import { NotificationModel } from '../models/notification_model';

export class NotificationController extends Controller {
  readonly model = new NotificationModel();
}
