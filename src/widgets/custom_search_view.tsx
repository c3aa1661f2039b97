import './controls.css';

import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';

import type { TextEditingController } from '@/core/state/text_editing_controller';
import type { Insets } from '@/core/utils/size_utils';
import * as textTheme from '@/theme/text_theme.css';

import * as css from './custom_search_view.css';
import { hintVariables } from './custom_text_form_field';
import { guardMarkRuns } from './text_input_kinds';
import { type BoxConstraints, constraintsStyle, cssInsets } from './widget_types';

export interface CustomSearchViewProps {
  controller: TextEditingController;
  hintText?: string;
  /** the field's box: its margin, fill, corners */
  className?: string;
  /** the text's style class (default bodyLarge); the hint is set by `--kv-hint-*` in `inputClassName` */
  textClassName?: string;
  /** the text's box: its insets, the hint's `--kv-hint-*` */
  inputClassName?: string;
  // The props below draw inline (for a screen not drawn by classes yet); inline beats the classes.
  hintStyle?: CSSProperties;
  textStyle?: CSSProperties;
  /** leading element, e.g. a search icon */
  prefix?: ReactNode;
  prefixConstraints?: BoxConstraints;
  /** trailing element */
  suffix?: ReactNode;
  suffixConstraints?: BoxConstraints;
  fillColor?: string;
  contentPadding?: Insets;
  margin?: Insets;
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
  const { controller, hintText, prefix, prefixConstraints, suffix, suffixConstraints, margin, label } = props;
  const { className, textClassName, inputClassName, textStyle, hintStyle, contentPadding, fillColor } = props;
  const maxLength = props.maxLength ?? SEARCH_MAX_LENGTH;
  return (
    <div
      className={classes('kv-field-box', css.box, className)}
      role="search"
      // dynamic style: a screen's own, until it is drawn by classes
      style={{ background: fillColor, margin: cssInsets(margin) }}
    >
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
        // dynamic style: a screen's own, until it is drawn by classes
        style={{
          ...textStyle,
          padding: contentPadding && cssInsets(contentPadding),
          ...(hintStyle && hintVariables(hintStyle)),
        }}
      />
      {suffix !== undefined && (
        <span
          className={css.affix}
          // dynamic style: a screen's own, until it is drawn by classes
          style={constraintsStyle(suffixConstraints)}
        >
          {suffix}
        </span>
      )}
    </div>
  );
});
