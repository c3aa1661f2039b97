import type { CSSProperties } from 'react';

import { getFontSize, getHorizontalSize, getSize, getVerticalSize, hairline } from '@/core/utils/size_utils';
import { appTheme, FixedColors, theme } from '@/theme/theme_helper';
import { CustomAccordionItem } from '@/widgets/custom_accordion';
import { CustomImageView } from '@/widgets/custom_image_view';

export const DEFAULT_QUESTION = 'How not to miss new message?';
export const ANSWER =
  'It is important to take care of the patient, to be followed by the patient, but it will happen at such a time that there is a lot of work and pain';

export interface QuestionAnsProps {
  /** shown as given; default the first question */
  question?: string;
  /** told after this question opened (true) or closed (false) */
  onExpansionChanged?: (expanded: boolean) => void;
}

/**
 * One help question that opens to show the answer. Its arrow (and what it tells a screen
 * reader) follows its own open state.
 */
export function QuestionAns({ question = DEFAULT_QUESTION, onExpansionChanged }: QuestionAnsProps) {
  const s = makeStyles();
  return (
    <CustomAccordionItem
      style={s.box}
      triggerStyle={s.row}
      panelStyle={s.panel}
      onOpenChange={onExpansionChanged}
      header={(open) => (
        <>
          <span style={s.question}>{question}</span>
          <CustomImageView
            imagePath={open ? 'assets/images/arrow_up.png' : 'assets/images/arrow.png'}
            height={getSize(24)}
            width={getSize(24)}
            color={appTheme.black900}
            fit="contain"
          />
        </>
      )}
    >
      <p style={s.answer}>{ANSWER}</p>
    </CustomAccordionItem>
  );
}

function makeStyles() {
  const text = {
    color: appTheme.black900,
    fontFamily: theme.textTheme.bodyLarge.fontFamily,
    fontSize: getFontSize(16),
  };
  return {
    box: {
      margin: `0 ${getHorizontalSize(16)}px ${getVerticalSize(16)}px`,
      padding: `0 ${getHorizontalSize(16)}px`,
      background: FixedColors.white,
      border: `${hairline(2)}px solid ${appTheme.gray200}`,
      borderRadius: getHorizontalSize(8),
    },
    row: { gap: getHorizontalSize(12), minHeight: 48, padding: `${getVerticalSize(8)}px 0` },
    question: { ...text, flex: 1, minWidth: 0, fontWeight: 600, lineHeight: 1.3, textAlign: 'start' },
    panel: { overflow: 'hidden' },
    answer: { ...text, margin: `0 0 ${getVerticalSize(16)}px`, fontWeight: 400, lineHeight: 1.4, textAlign: 'start' },
  } satisfies Record<string, CSSProperties>;
}
