import { Controller } from '@/core/state/controller';
import { NearByYouTabContainerModel } from '../models/near_by_you_tab_container_model';

export class NearByYouTabContainerController extends Controller {
  readonly model = new NearByYouTabContainerModel();
}
