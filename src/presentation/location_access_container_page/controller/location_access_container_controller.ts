import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/core/state/controller';
import { registry } from '@/core/state/registry';
import { TabViewController } from '@/widgets/custom_tab_view';

/**
 * The Home tab page's controller. The page registers it when the main container builds it, so it
 * outlives tab switches: once the location question is answered, the prompt stays away.
 */
export class LocationAccessContainerController extends Controller {
  showLocationPrompt = true;

  constructor() {
    super();
    makeObservable(this, { showLocationPrompt: observable, changeLoc: action });
  }

  /**
   * The "For you" / "Near by you" selection, created at first use and registered for the whole
   * app, so that the near-by screen shows the same selection.
   */
  get tabviewController(): TabViewController {
    return registry.findOrPut(TabViewController, () => new TabViewController(2));
  }

  /** The location question is settled (current location, or an address saved by hand). */
  changeLoc(): void {
    this.showLocationPrompt = false;
    this.update();
  }
}
