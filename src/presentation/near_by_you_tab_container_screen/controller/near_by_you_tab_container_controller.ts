import { Controller } from '@/core/state/controller';
import { registry } from '@/core/state/registry';
import { TabViewController } from '@/widgets/custom_tab_view';
import { NearByYouTabContainerModel } from '../models/near_by_you_tab_container_model';

/** The near-by screen's state: only the sub-tab selection, shared with the Home tab. */
export class NearByYouTabContainerController extends Controller {
  readonly nearByYouTabContainerModel = new NearByYouTabContainerModel();

  /** The Home tab's selection when it exists; otherwise a new one, registered for both. */
  get tabviewController(): TabViewController {
    return registry.findOrPut(TabViewController, () => new TabViewController(2));
  }
}
