import { action, makeObservable, observable, observableRef } from 'mobx';

import { Controller } from '@/core/state/controller';

import { HelpModel } from '../models/help_model';

/** The help list's state: whether the question changed last was opened (true) or closed. */
export class HelpController extends Controller {
  isExpanded = false;
  helpModelObj = new HelpModel();

  constructor() {
    super();
    makeObservable(this, { isExpanded: observable, helpModelObj: observableRef, onExpansionChanged: action });
  }

  onExpansionChanged(expanded: boolean): void {
    this.isExpanded = expanded;
    this.update();
  }
}
