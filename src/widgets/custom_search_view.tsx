import './controls.css';

import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import type { TextEditingController } from '@/core/state/text_editing_controller';
import * as textTheme from '@/theme/text_theme.css';

import * as css from './custom_search_view.css';
import { guardMarkRuns } from './text_input_kinds';
import { type BoxConstraints, constraintsStyle } from './widget_types';

export interface CustomSearchViewProps {
  controller: TextEditingController;
  hintText?: string;
  /** the field's box: its margin, fill, corners */
  className?: string;
  /** the text's style class (default bodyLarge); the hint is set by `--kv-hint-*` in `inputClassName` */
  textClassName?: string;
  /** the text's box: its insets, the hint's `--kv-hint-*` */
  inputClassName?: string;
  /** leading element, e.g. a search icon */
  prefix?: ReactNode;
  /** the leading element's box, inline (for a screen not drawn by classes yet) */
  prefixConstraints?: BoxConstraints;
  /** trailing element */
  suffix?: ReactNode;
  /** accessible name; default: the hint text */
  label?: string;
  /** the most characters the field takes (a longer paste is cut); default 100 */
  maxLength?: number;
}

const classes = (...names: (string | undefined)[]) => names.filter(Boolean).join(' ');

// More than any search needs, and short enough that no paste can stall the text layout.
const SEARCH_MAX_LENGTH = 100;

/** A single-line search field across the full width, rounded, without an outline. */
export const CustomSearchView = observer(function CustomSearchView(props: CustomSearchViewProps) {
  const { controller, hintText, prefix, prefixConstraints, suffix, label } = props;
  const { className, textClassName, inputClassName } = props;
  const maxLength = props.maxLength ?? SEARCH_MAX_LENGTH;
  return (
    <div className={classes('kv-field-box', css.box, className)} role="search">
      {prefix !== undefined && (
        <span
          className={css.affix}
          // dynamic style: a screen's own, until it is drawn by classes
          style={constraintsStyle(prefixConstraints)}
        >
          {prefix}
        </span>
      )}
      <input
        ref={guardMarkRuns}
        type="text"
        className={classes('kv-field', css.input, textClassName ?? textTheme.bodyLarge, inputClassName)}
        inputMode="text"
        autoCapitalize="words"
        autoComplete="off"
        spellCheck={false}
        value={controller.text}
        maxLength={maxLength}
        placeholder={hintText}
        aria-label={label ?? hintText}
        onChange={(e) => controller.setText(e.target.value)}
      />
      {suffix !== undefined && <span className={css.affix}>{suffix}</span>}
    </div>
  );
});
