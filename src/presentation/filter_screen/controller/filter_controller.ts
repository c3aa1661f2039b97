import { action, makeObservable, observable, observableRef } from 'mobx';

import { Controller } from '@/core/state/controller';
import { selectedTabIndex, setSelectedTabIndex } from '@/core/state/selected_tab_index';
import { type RangeValues, SLIDER_DIVISIONS } from '@/widgets/custom_slider';

import { FilterModel } from '../models/filter_model';

/** The distance slider's upper bound when the screen opens, and the lowest it ever goes. */
export const DISTANCE_BASE = 20;
/** The age slider's upper bound when the screen opens, and the lowest it ever goes. */
export const AGE_BASE = 30;
/** Each growth multiplies the bound by this, each shrink divides by it. */
export const BOUND_FACTOR = 1.5;

/**
 * The upper bound after a handle was released with the upper handle at `end`: released at the
 * bound, the bound grows by half; released below half of it, it shrinks back (never below the
 * base). "At the bound" allows a quarter step of slack: the slider computes its values by
 * multiplying steps, so a value that shows at the end need not equal the bound to the last bit.
 */
export function nextUpperBound(bound: number, lower: number, base: number, end: number): number {
  const tolerance = (bound - lower) / SLIDER_DIVISIONS / 4;
  if (Math.abs(end - bound) <= tolerance) return bound * BOUND_FACTOR;
  if (bound > base + tolerance && end < bound / 2) return Math.max(base, bound / BOUND_FACTOR);
  return bound;
}

/**
 * A bound as the filter labels write it: the shortest decimal form, always with a fraction part
 * ("20.0", "67.5", "101.25").
 */
export function formatBound(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The filter's ranges and chips. Nothing is applied: it lives while the screen is open. */
export class FilterController extends Controller {
  filterModel = new FilterModel();
  readonly distanceMin = 0;
  distanceMax = DISTANCE_BASE;
  readonly ageMin = 18;
  ageMax = AGE_BASE;
  distanceRange: RangeValues = [0, 10];
  ageRange: RangeValues = [18, 22];

  constructor() {
    super();
    makeObservable(this, {
      filterModel: observableRef,
      distanceMax: observable,
      ageMax: observable,
      distanceRange: observableRef,
      ageRange: observableRef,
      onChanged: action,
      onChangeEnd: action,
      onChangedAge: action,
      onChangeEndAge: action,
    });
  }

  onChanged(range: RangeValues): void {
    this.distanceRange = range;
    this.update();
  }

  onChangeEnd(range: RangeValues): void {
    this.distanceMax = nextUpperBound(this.distanceMax, this.distanceMin, DISTANCE_BASE, range[1]);
    this.update();
  }

  onChangedAge(range: RangeValues): void {
    this.ageRange = range;
    this.update();
  }

  /**
   * The system back: with another tab chosen for the main area it only brings that back to Home
   * and keeps the filter open (true); on Home it lets the filter close (false).
   */
  onBackKey(): boolean {
    const wasHome = selectedTabIndex() === 0;
    setSelectedTabIndex(0);
    this.update();
    return !wasHome;
  }

  onChangeEndAge(range: RangeValues): void {
    this.ageMax = nextUpperBound(this.ageMax, this.ageMin, AGE_BASE, range[1]);
    this.update();
  }
}
