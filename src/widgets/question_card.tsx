import { assignInlineVars } from '@vanilla-extract/dynamic';
import { observer } from 'mobx-react-lite';
import { useId } from 'react';

import { mediaQueryData } from '@/core/utils/size_utils';
import * as customButtonStyles from '@/theme/custom_button_style.css';
import * as customTextStyles from '@/theme/custom_text_style.css';
import * as textTheme from '@/theme/text_theme.css';

import { CustomElevatedButton } from './custom_elevated_button';
import { CustomImageView } from './custom_image_view';
import { CustomOutlinedButton } from './custom_outlined_button';
import * as css from './question_card.css';

export interface QuestionCardButton {
  /** already translated */
  text: string;
  /** without it the button looks ready and does nothing */
  onPressed?: () => void;
}

export interface QuestionCardProps {
  /** the still picture the card lies over */
  picture: string;
  /** the question, already translated */
  question: string;
  /** the question's text style class (of `textTheme` or `customTextStyles`) */
  questionClassName?: string;
  /** the card's inner space in design units (or given by `cardClassName` through the card's vars) */
  padding?: { vertical: number; horizontal: number };
  /** the card's class: sets `padVertical`/`padHorizontal` of the card's style sheet in its `vars` */
  cardClassName?: string;
  /** where the question and its buttons stand in the card */
  placement: 'middle' | 'bottom';
  /** design units between the question and the buttons */
  gap: number;
  /** the outlined answer at the left */
  no: QuestionCardButton;
  /** the filled answer at the right, in its named look: a class of `customButtonStyles` */
  yes: QuestionCardButton & { className?: string };
}

/**
 * A still question over a picture of the screen it belongs to: a white card that fills the area
 * the system bars leave free but for 27 units at the sides and 5 at the bottom, holding the
 * question (one line at the default text size) and a row of two answers of equal width, 20 units
 * apart, at least 46 units high.
 */
export const QuestionCard = observer(function QuestionCard(props: QuestionCardProps) {
  const { picture, question, padding, placement, gap, no, yes } = props;
  const questionId = useId();
  const questionText = props.questionClassName ?? textTheme.titleMedium;
  return (
    <div className={css.root}>
      <CustomImageView
        imagePath={picture}
        fit="cover"
        width={mediaQueryData.width}
        height={mediaQueryData.height - mediaQueryData.paddingTop - mediaQueryData.paddingBottom}
      />
      <section
        className={props.cardClassName ? `${css.card} ${props.cardClassName}` : css.card}
        data-placement={placement}
        style={assignInlineVars({
          [css.padVertical]: padding ? String(padding.vertical) : undefined,
          [css.padHorizontal]: padding ? String(padding.horizontal) : undefined,
          [css.gap]: String(gap),
        })}
        aria-labelledby={questionId}
      >
        <h1 id={questionId} className={`${questionText} ${css.question}`}>
          {question}
        </h1>
        <div className={css.row}>
          <CustomOutlinedButton
            text={no.text}
            onPressed={no.onPressed}
            className={`${customButtonStyles.outlinePrimary} ${css.noButton}`}
            textClassName={`${customTextStyles.titleMediumPrimary_1} ${css.label}`}
          />
          <CustomElevatedButton
            text={yes.text}
            onPressed={yes.onPressed}
            className={`${yes.className ?? customButtonStyles.fillPrimary} ${css.yesButton}`}
            textClassName={`${textTheme.titleMedium} ${css.label}`}
          />
        </div>
      </section>
    </div>
  );
});
