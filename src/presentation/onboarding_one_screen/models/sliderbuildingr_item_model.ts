import { makeObservable, observable } from 'mobx';

/** An entry of the onboarding page's item list; it only carries a text. */
export class SliderbuildingrItemModel {
  text = '';

  constructor() {
    makeObservable(this, { text: observable });
  }
}
