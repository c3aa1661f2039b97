import { colors } from '@/theme/color_vars';
import { CustomAccordionItem } from '@/widgets/custom_accordion';
import { CustomImageView } from '@/widgets/custom_image_view';

import * as css from './question_ans.css';

/**
 * Used only when the question prop is undefined; an empty string would be shown as given.
 */
export const DEFAULT_QUESTION = 'How not to miss new message?';
/**
 * The answer is a constant and not a prop, so every question opens to this same text.
 */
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
  return (
    <CustomAccordionItem
      className={css.box}
      triggerClassName={css.row}
      panelClassName={css.panel}
      onOpenChange={onExpansionChanged}
      header={(open) => (
        <>
          <span className={css.question}>{question}</span>
          <CustomImageView
            imagePath={open ? 'assets/images/arrow_up.png' : 'assets/images/arrow.png'}
            className={css.arrow}
            color={colors.black900}
            fit="contain"
          />
        </>
      )}
    >
      <p className={css.answer}>{ANSWER}</p>
    </CustomAccordionItem>
  );
}
