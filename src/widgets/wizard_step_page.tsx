import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';

import { CustomAppBarText } from '@/core/utils/appbar';
import {
  getHorizontalSize,
  getPadding,
  getVerticalSize,
  hairline,
  type Insets,
  insetsToCss,
  mediaQueryData,
} from '@/core/utils/size_utils';
import { translate } from '@/localization/app_localization';
import { fullScreen } from '@/theme/atoms';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { appTheme, FixedColors, theme } from '@/theme/theme_helper';

import { BouncingScrollView } from './bouncing_scroll_view';
import { CustomElevatedButton } from './custom_elevated_button';
import { clampLines, oneLine } from './text_fit';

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
  /** cut the question after this many lines (default: as many as it needs) */
  questionMaxLines?: number;
  /** screen pixels */
  nextHeight: number;
  onNext: () => void;
  /** style of the area between the question and "Next" (it scrolls when its content is taller) */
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
  const s = makeStyles();
  const clamp = questionMaxLines === undefined ? {} : clampLines(questionMaxLines);
  return (
    <div style={s.root}>
      {backArrow ? (
        <CustomAppBarText title={stepText} />
      ) : (
        <header style={s.plainHeader}>
          <h1 style={s.plainTitle}>{stepText}</h1>
        </header>
      )}
      <div role="separator" style={s.divider} />
      <h2 style={{ ...s.question, ...clamp }}>{question}</h2>
      {bouncing ? (
        <BouncingScrollView contentStyle={contentStyle}>{children}</BouncingScrollView>
      ) : (
        <div style={{ ...s.content, ...contentStyle }}>{children}</div>
      )}
      <CustomElevatedButton
        text={translate('lbl_next')}
        onPressed={onNext}
        buttonStyle={{ ...CustomButtonStyles.fillPrimary, flexShrink: 0, height: nextHeight }}
        buttonTextStyle={theme.textTheme.titleMedium}
        margin={nextMargin()}
      />
    </div>
  );
});

function makeStyles() {
  const side = getHorizontalSize(16);
  const header = getPadding({ top: 65, bottom: 10, left: 16, right: 16 });
  return {
    root: {
      ...fullScreen,
      background: FixedColors.white,
    },
    plainHeader: { flexShrink: 0, padding: insetsToCss(header) },
    plainTitle: {
      ...theme.textTheme.headlineMedium,
      margin: 0,
      textAlign: 'center',
      lineHeight: 1.2,
      ...oneLine(),
    },
    divider: { flexShrink: 0, height: hairline(1.5), background: appTheme.gray200 },
    question: {
      ...theme.textTheme.headlineSmall,
      flexShrink: 0,
      // A margin, not padding: the heading's box is its text, 24 below the line.
      margin: `${getVerticalSize(24)}px ${side}px 0`,
      lineHeight: 1.25,
    },
    content: {
      flex: '1 1 auto',
      minHeight: 0,
      overflowY: 'auto',
      overflowX: 'hidden',
      // The list bounces at its ends where the platform does so, but never scrolls the page.
      overscrollBehavior: 'contain',
    },
  } satisfies Record<string, CSSProperties>;
}

function nextMargin(): Insets {
  const side = getHorizontalSize(16);
  // Clear of the home indicator on phones that have one.
  return {
    left: side,
    right: side,
    top: getVerticalSize(16),
    bottom: getVerticalSize(40) + mediaQueryData.paddingBottom,
  };
}
