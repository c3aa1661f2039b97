import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';

import * as css from './radio_group.css';

export interface RadioGroupProps {
  /** the question the choices answer */
  label: string;
  /** how many choices the group holds */
  count: number;
  selectedIndex: number;
  onSelect: (index: number) => void;
  className?: string;
  /** inline, for a screen not drawn by classes yet (inline beats the classes) */
  style?: CSSProperties;
  children: ReactNode;
}

/**
 * A single-choice group of custom-drawn choices. Every choice is a `RadioChoice`; the arrow keys
 * move the choice (and the focus) the way native radio buttons do, and only the chosen one is in
 * the tab order.
 */
export function RadioGroup({ label, count, selectedIndex, onSelect, className, style, children }: RadioGroupProps) {
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const step = STEP_KEYS[e.key];
    if (step === undefined || count === 0) return;
    e.preventDefault();
    const next = step === 'first' ? 0 : step === 'last' ? count - 1 : (selectedIndex + step + count) % count;
    onSelect(next);
    const radios = e.currentTarget.querySelectorAll<HTMLElement>('[role="radio"]');
    radios[next]?.focus();
  };
  return (
    <div
      role="radiogroup"
      aria-label={label}
      className={className}
      // dynamic style: a screen's own, until it is drawn by classes
      style={style}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}

const STEP_KEYS: Record<string, number | 'first' | 'last' | undefined> = {
  ArrowDown: 1,
  ArrowRight: 1,
  ArrowUp: -1,
  ArrowLeft: -1,
  Home: 'first',
  End: 'last',
};

export interface RadioChoiceProps {
  checked: boolean;
  onSelect: () => void;
  /** accessible name when the visible content does not give one */
  label?: string;
  className?: string;
  /** inline, for a screen not drawn by classes yet (inline beats the classes) */
  style?: CSSProperties;
  children: ReactNode;
}

/** One choice of a RadioGroup: a tap area that reports its checked state. */
export function RadioChoice({ checked, onSelect, label, className, style, children }: RadioChoiceProps) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={checked}
      aria-label={label}
      tabIndex={checked ? 0 : -1}
      className={className ? `kv-tap ${css.choice} ${className}` : `kv-tap ${css.choice}`}
      onClick={onSelect}
      // dynamic style: a screen's own, until it is drawn by classes
      style={style}
    >
      {children}
    </button>
  );
}
