import { Controller } from '@/core/state/controller';

import { NearByYouTabContainerModel } from '../models/near_by_you_tab_container_model';

/**
 * The near-by screen's state. Its sub-tab selection is the one the Home tab shows too; the screen
 * asks for that shared selection itself.
 */
export class NearByYouTabContainerController extends Controller {
  readonly nearByYouTabContainerModel = new NearByYouTabContainerModel();
}
