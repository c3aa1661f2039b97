import { assignInlineVars } from '@vanilla-extract/dynamic';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';

import { CustomAppBarText } from '@/core/utils/appbar';
import { translate } from '@/localization/app_localization';
import * as customButtonStyles from '@/theme/custom_button_style.css';
import * as textTheme from '@/theme/text_theme.css';

import { BouncingScrollView } from './bouncing_scroll_view';
import { CustomElevatedButton } from './custom_elevated_button';
import * as css from './wizard_step_page.css';

export interface WizardStepPageProps {
  /** the step text, e.g. "Step 2/7", already as it is to be shown */
  stepText: string;
  /**
   * With a back arrow the header is the usual secondary-screen header; the first step has none
   * and shows its step text alone.
   */
  backArrow: boolean;
  /** the step's question, already translated */
  question: string;
  /** cut the question after this many lines at the default text size (default: as many as it needs) */
  questionMaxLines?: 1 | 2 | 3;
  /** inline: the height of "Next" in screen pixels (a class sets it as `buttonHeight`) */
  nextHeight?: number;
  /** the classes of "Next": its designed height as `vars: { [buttonHeight]: … }` */
  nextClassName?: string;
  onNext: () => void;
  /** the classes of the area between the question and "Next" (it scrolls when its content is taller) */
  contentClassName?: string;
  /** inline style of that area */
  contentStyle?: CSSProperties;
  /**
   * The area bounces when pulled past its ends, also while its content fits (the lists of
   * choices do; grids that fit stay still).
   */
  bouncing?: boolean;
  children: ReactNode;
}

/**
 * The frame of the profile wizard's steps: the step header, a thin line, the question, the
 * step's choices filling the height in between, and "Next" at the bottom.
 */
export const WizardStepPage = observer(function WizardStepPage(props: WizardStepPageProps) {
  const { stepText, backArrow, question, questionMaxLines, nextHeight, onNext, contentStyle, bouncing, children } =
    props;
  const questionClass =
    questionMaxLines === undefined ? css.question : `${css.question} ${css.questionLines[questionMaxLines]}`;
  const contentClass = props.contentClassName;
  return (
    <div
      className={css.root}
      style={assignInlineVars({ [css.nextHeight]: nextHeight === undefined ? undefined : `${nextHeight}px` })}
    >
      {backArrow ? (
        <CustomAppBarText title={stepText} />
      ) : (
        <header className={css.plainHeader}>
          <h1 className={css.plainTitle}>{stepText}</h1>
        </header>
      )}
      <div role="separator" className={css.divider} />
      <h2 className={questionClass}>{question}</h2>
      {bouncing ? (
        <BouncingScrollView
          contentProps={contentClass ? { className: contentClass } : undefined}
          // dynamic style: a caller's old inline contentStyle, for steps not drawn by classes yet
          contentStyle={contentStyle}
        >
          {children}
        </BouncingScrollView>
      ) : (
        <div
          className={contentClass ? `${css.content} ${contentClass}` : css.content}
          // dynamic style: a caller's old inline contentStyle, for steps not drawn by classes yet
          style={contentStyle}
        >
          {children}
        </div>
      )}
      <CustomElevatedButton
        text={translate('lbl_next')}
        onPressed={onNext}
        className={[
          customButtonStyles.fillPrimary,
          css.next,
          nextHeight === undefined ? undefined : css.nextAtGivenHeight,
          props.nextClassName,
        ]
          .filter(Boolean)
          .join(' ')}
        textClassName={textTheme.titleMedium}
      />
    </div>
  );
});
