import { action, makeObservable, observable } from 'mobx';

import { Controller } from '@/core/state/controller';

import { OrientationModel } from '../models/orientation_model';

// Fixed texts of the step, not looked up; "Pansexual " carries its trailing blank.
const ORIENTATIONS = [
  'Straight',
  'Gay',
  'Lesbian',
  'Bisexual',
  'Asexual',
  'Demisexual',
  'Pansexual ',
  'Bicurious',
  'Queer',
] as const;

/** The chosen row of the orientation step. One row is always chosen, whatever the hint says. */
export class OrientationController extends Controller {
  /** the index of the chosen row */
  selectedIndex = 0;

  readonly orientationOptions: readonly OrientationModel[] = ORIENTATIONS.map((t) => new OrientationModel(t));

  constructor() {
    super();
    makeObservable(this, { selectedIndex: observable, select: action });
  }

  override onInit(): void {
    this.update();
  }

  select(index: number): void {
    if (index < 0 || index >= this.orientationOptions.length || !Number.isInteger(index)) return;
    this.selectedIndex = index;
    this.update();
  }
}
