import './custom_slider.css';

import { Slider } from '@base-ui/react/slider';
import { type KeyboardEvent, useCallback } from 'react';

import { OWN_DRAG_ATTRIBUTE } from './bouncing_scroll_view';
import * as css from './custom_slider_look.css';

/** A chosen range: the lower and the upper handle's values. */
export type RangeValues = readonly [start: number, end: number];

/** How many equal steps the track has, whatever its current span. */
export const SLIDER_DIVISIONS = 100;
/** A key press moves a handle by one whole unit (a kilometre, a year); Page Up and Down by ten. */
const KEY_STEP = 1;
const PAGE_STEP = 10;

/** A value as the handle's label shows it: a whole number. */
export function shownValue(value: number): string {
  return Math.round(value).toString();
}

/**
 * Where a key moves the handle `index` of `values` (null: the key is not the slider's). Arrows
 * go from the value as shown to the next whole unit, so that every press says a new number;
 * Home and End go exactly to the bound, or to the other handle, which a handle never passes.
 */
export function keyedValue(
  key: string,
  shift: boolean,
  values: RangeValues,
  index: 0 | 1,
  min: number,
  max: number,
): number | null {
  const low = index === 0 ? min : values[0];
  const high = index === 0 ? values[1] : max;
  const step = shift ? PAGE_STEP : KEY_STEP;
  const from = Math.round(values[index]);
  let next: number;
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      next = from + step;
      break;
    case 'ArrowLeft':
    case 'ArrowDown':
      next = from - step;
      break;
    case 'PageUp':
      next = from + PAGE_STEP;
      break;
    case 'PageDown':
      next = from - PAGE_STEP;
      break;
    case 'Home':
      return low;
    case 'End':
      return high;
    default:
      return null;
  }
  return Math.min(high, Math.max(low, next));
}

export interface DynamicRangeSliderProps {
  values: RangeValues;
  /** the lower bound */
  min: number;
  /** the upper bound; it may change between draws */
  max: number;
  /** every move of a handle */
  onChanged: (range: RangeValues) => void;
  /** the release of a handle (also a committed key press) */
  onChangeEnd: (range: RangeValues) => void;
  /** names the slider's handles ("Distance" gives "Distance from" and "Distance to") */
  label: string;
  /** what a value means, for screen readers: the value as shown, with its unit ("10" → "10 km") */
  valueText?: (shown: string) => string;
}

/**
 * A two-handle slider whose track is always divided into exactly 100 steps of its current span,
 * for a finger or a pointer. While a handle is dragged, both values show above their handles as
 * whole numbers, and a screen reader reads each value as shown. Keys move a handle by whole units
 * instead: a hundredth of the span would need several presses to change the number heard.
 */
export function DynamicRangeSlider(props: DynamicRangeSliderProps) {
  const { values, min, max, onChanged, onChangeEnd, label, valueText } = props;
  const step = (max - min) / SLIDER_DIVISIONS;

  const change = useCallback(
    (v: number | readonly number[]) => {
      if (Array.isArray(v) && v.length === 2) onChanged([v[0], v[1]]);
    },
    [onChanged],
  );
  const commit = useCallback(
    (v: number | readonly number[]) => {
      if (Array.isArray(v) && v.length === 2) onChangeEnd([v[0], v[1]]);
    },
    [onChangeEnd],
  );

  const onKey = (index: 0 | 1) => (e: KeyboardEvent<HTMLInputElement>) => {
    const next = keyedValue(e.key, e.shiftKey, values, index, min, max);
    if (next === null) return;
    // The slider's own key handling (which steps by a hundredth of the span) stays out.
    e.preventDefault();
    e.stopPropagation();
    if (next === values[index]) return;
    const range: RangeValues = index === 0 ? [next, values[1]] : [values[0], next];
    onChanged(range);
    onChangeEnd(range);
  };

  const names = [`${label} from`, `${label} to`];
  return (
    <Slider.Root
      className={`kv-slider ${css.slider}`}
      value={values}
      min={min}
      max={max}
      step={step}
      largeStep={step * 10}
      thumbAlignment="center"
      thumbCollisionBehavior="none"
      onValueChange={change}
      onValueCommitted={commit}
      {...{ [OWN_DRAG_ATTRIBUTE]: '' }}
    >
      <Slider.Control className="kv-slider-control">
        <Slider.Track className="kv-slider-track">
          <Slider.Indicator className="kv-slider-indicator" />
          {([0, 1] as const).map((i) => (
            <Slider.Thumb
              key={i}
              index={i}
              className="kv-slider-thumb"
              getAriaLabel={() => names[i]}
              getAriaValueText={(_f, v) => (valueText ? valueText(shownValue(v)) : shownValue(v))}
              onKeyDown={onKey(i)}
            >
              <span className="kv-slider-knob" aria-hidden="true" />
              <span className="kv-slider-label" aria-hidden="true">
                {shownValue(values[i])}
              </span>
            </Slider.Thumb>
          ))}
        </Slider.Track>
      </Slider.Control>
    </Slider.Root>
  );
}
