import './controls.css';

import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';

import type { TextEditingController } from '@/core/state/text_editing_controller';
import { getHorizontalSize, getPadding, type Insets } from '@/core/utils/size_utils';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';

import { borderCss, fieldStyles, hintVariables } from './custom_text_form_field';
import { guardMarkRuns } from './text_input_kinds';
import { type BoxConstraints, constraintsStyle, cssInsets } from './widget_types';

export interface CustomSearchViewProps {
  controller: TextEditingController;
  hintText?: string;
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

// More than any search needs, and short enough that no paste can stall the text layout.
const SEARCH_MAX_LENGTH = 100;

/** A single-line search field across the full width, rounded, without an outline. */
export const CustomSearchView = observer(function CustomSearchView(props: CustomSearchViewProps) {
  const { controller, hintText, prefix, prefixConstraints, suffix, suffixConstraints, margin, label } = props;
  const styles = makeStyles();
  const maxLength = props.maxLength ?? SEARCH_MAX_LENGTH;
  const textStyle = props.textStyle ?? theme.textTheme.bodyLarge;
  const hintStyle = props.hintStyle ?? CustomTextStyles.bodyLargeGray600;
  const contentPadding = props.contentPadding ?? getPadding({ top: 15, right: 16, bottom: 15 });
  const fillColor = props.fillColor ?? appTheme.gray50;
  return (
    <div
      className="kv-field-box"
      role="search"
      style={{
        ...styles.box,
        background: fillColor,
        ...borderCss({ radius: getHorizontalSize(16), width: 0 }),
        margin: cssInsets(margin),
      }}
    >
      {prefix !== undefined && (
        <span style={{ ...styles.affix, ...constraintsStyle(prefixConstraints) }}>{prefix}</span>
      )}
      <input
        ref={guardMarkRuns}
        type="text"
        className="kv-field"
        inputMode="text"
        autoCapitalize="words"
        autoComplete="off"
        spellCheck={false}
        value={controller.text}
        maxLength={maxLength}
        placeholder={hintText}
        aria-label={label ?? hintText}
        onChange={(e) => controller.setText(e.target.value)}
        style={{ ...styles.input, ...textStyle, padding: cssInsets(contentPadding), ...hintVariables(hintStyle) }}
      />
      {suffix !== undefined && (
        <span style={{ ...styles.affix, ...constraintsStyle(suffixConstraints) }}>{suffix}</span>
      )}
    </div>
  );
});

function makeStyles() {
  return {
    ...fieldStyles,
    // In a column it keeps its height; the list below gives way.
    box: { ...fieldStyles.box, alignSelf: 'stretch', flexShrink: 0 },
  } satisfies Record<string, CSSProperties>;
}
