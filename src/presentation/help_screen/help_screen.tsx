import { observer } from 'mobx-react-lite';

import { useController } from '@/core/state/use_controller';
import { CustomAppBarText } from '@/core/utils/appbar';
import { BouncingScrollView } from '@/widgets/bouncing_scroll_view';
import { CustomAccordion } from '@/widgets/custom_accordion';

import { HelpController } from './controller/help_controller';
import * as css from './help_screen.css';
import { QuestionAns } from './widgets/question_ans';

/** The questions after the first, which shows the question control's default. */
const MORE_QUESTIONS = [
  'How do I edit my details?',
  'I m out of profiles to swipe through?',
  'How to get more matches?',
  'How to get more likes?',
  'How do I edit my profile?',
  'How to swipe & match?',
] as const;

/** Seven questions that open and close on their own, any number at once. */
export const HelpScreen = observer(function HelpScreen() {
  const controller = useController(HelpController);
  const onExpansionChanged = (expanded: boolean) => controller.onExpansionChanged(expanded);
  return (
    <div className={css.root}>
      <CustomAppBarText title="Help" />
      <div className={css.divider} role="separator" />
      <BouncingScrollView contentClassName={css.list}>
        <CustomAccordion>
          <QuestionAns onExpansionChanged={onExpansionChanged} />
          {MORE_QUESTIONS.map((q) => (
            <QuestionAns key={q} question={q} onExpansionChanged={onExpansionChanged} />
          ))}
        </CustomAccordion>
      </BouncingScrollView>
    </div>
  );
});
