import { useCallback, type CSSProperties } from 'react';
import { Slider } from '@base-ui/react/slider';
import { FixedColors, appTheme, withOpacity } from '@/theme/theme_helper';
import './custom_slider.css';

/** A chosen range: the lower and the upper handle's values. */
export type RangeValues = readonly [start: number, end: number];

/** How many equal steps the track has, whatever its current span. */
export const SLIDER_DIVISIONS = 100;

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
  /** what a value means, for screen readers ("10 km") */
  valueText?: (value: number) => string;
}

/**
 * A two-handle slider whose track is always divided into exactly 100 steps of its current span.
 * While a handle is dragged, both values show above their handles as whole numbers.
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

  const names = [`${label} from`, `${label} to`];
  return (
    <Slider.Root
      className="kv-slider"
      value={values}
      min={min}
      max={max}
      step={step}
      largeStep={step * 10}
      thumbAlignment="center"
      thumbCollisionBehavior="none"
      onValueChange={change}
      onValueCommitted={commit}
      style={sliderColours()}
    >
      <Slider.Control className="kv-slider-control">
        <Slider.Track className="kv-slider-track">
          <Slider.Indicator className="kv-slider-indicator" />
          {[0, 1].map((i) => (
            <Slider.Thumb
              key={i}
              index={i}
              className="kv-slider-thumb"
              getAriaLabel={() => names[i]}
              getAriaValueText={valueText ? (_f, v) => valueText(v) : undefined}
            >
              <span className="kv-slider-knob" aria-hidden="true" />
              <span className="kv-slider-label" aria-hidden="true">
                {Math.round(values[i]).toString()}
              </span>
            </Slider.Thumb>
          ))}
        </Slider.Track>
      </Slider.Control>
    </Slider.Root>
  );
}

function sliderColours(): CSSProperties {
  return {
    '--kv-slider-active': FixedColors.accent,
    '--kv-slider-inactive': appTheme.gray200,
    '--kv-slider-label-text': FixedColors.white,
    '--kv-slider-knob-shadow': `0 1px 3px ${withOpacity(FixedColors.black, 0.24)}`,
  } as CSSProperties;
}
