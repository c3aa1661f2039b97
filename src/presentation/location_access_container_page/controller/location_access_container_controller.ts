import { action, makeObservable, observable } from 'mobx';

import { Controller } from '@/core/state/controller';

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

  /** The location question is settled (current location, or an address saved by hand). */
  changeLoc(): void {
    this.showLocationPrompt = false;
    this.update();
  }
}
