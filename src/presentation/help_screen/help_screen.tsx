import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { useController } from '@/core/state/use_controller';
import { CustomAppBarText } from '@/core/utils/appbar';
import { refreshScreenMetrics } from '@/core/utils/screen_metrics';
import { getVerticalSize, hairline } from '@/core/utils/size_utils';
import { fullScreen } from '@/theme/atoms';
import { appTheme, FixedColors } from '@/theme/theme_helper';
import { BouncingScrollView } from '@/widgets/bouncing_scroll_view';
import { CustomAccordion } from '@/widgets/custom_accordion';

import { HelpController } from './controller/help_controller';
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
  refreshScreenMetrics();
  const controller = useController(HelpController);
  const onExpansionChanged = (expanded: boolean) => controller.onExpansionChanged(expanded);
  const s = makeStyles();
  return (
    <div style={s.root}>
      <CustomAppBarText title="Help" />
      <div style={s.divider} role="separator" />
      <BouncingScrollView>
        <CustomAccordion style={s.list}>
          <QuestionAns onExpansionChanged={onExpansionChanged} />
          {MORE_QUESTIONS.map((q) => (
            <QuestionAns key={q} question={q} onExpansionChanged={onExpansionChanged} />
          ))}
        </CustomAccordion>
      </BouncingScrollView>
    </div>
  );
});

function makeStyles() {
  return {
    root: { ...fullScreen, background: FixedColors.white },
    divider: { flex: 'none', height: hairline(1.5), background: appTheme.gray200 },
    list: { paddingTop: getVerticalSize(10) },
  } satisfies Record<string, CSSProperties>;
}
