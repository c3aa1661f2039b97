import { makeObservable, observable, observableRef } from 'mobx';

/** The data record of the sign up screen: the date of birth as chosen so far. */
export class SignUpModel {
  /** The day the date picker opens at; the moment the model was made until one is chosen. */
  selectedDate: Date = new Date();
  /** The chosen date as shown; empty while none is chosen. */
  dateText = '';

  constructor() {
    makeObservable(this, { selectedDate: observableRef, dateText: observable });
  }
}
