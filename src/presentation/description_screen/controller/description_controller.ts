import { intercept } from 'mobx';

import { Controller } from '@/core/state/controller';

import { DescriptionModel } from '../models/description_model';

/** Longest description kept: far beyond the 200 words the hint asks for. */
export const DESCRIPTION_MAX_LENGTH = 5000;

/** The description the user types. Words are not counted; only an absurd length is cut. */
export class DescriptionController extends Controller {
  readonly model = new DescriptionModel();
  readonly descriptionController = this.textField();

  constructor() {
    super();
    // Whatever the field's input path (typing, pasting, dictation), nothing longer is kept.
    this.addDisposer(
      intercept(this.descriptionController, 'text', (change) => {
        if (typeof change.newValue === 'string' && change.newValue.length > DESCRIPTION_MAX_LENGTH) {
          change.newValue = change.newValue.slice(0, DESCRIPTION_MAX_LENGTH);
        }
        return change;
      }),
    );
  }
}
