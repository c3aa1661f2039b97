import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { refreshScreenMetrics } from '@/core/utils/screen_metrics';
import { useController } from '@/core/state/use_controller';
import { CustomAppBarText } from '@/core/utils/appbar';
import { getVerticalSize } from '@/core/utils/size_utils';
import { FixedColors, appTheme } from '@/theme/theme_helper';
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
  return (
    <div style={styles.root}>
      <CustomAppBarText title="Help" />
      <div style={{ ...styles.divider, height: getVerticalSize(1.5) }} role="presentation" />
      <div style={styles.scroll}>
        <CustomAccordion style={{ paddingTop: getVerticalSize(10) }}>
          <QuestionAns onExpansionChanged={onExpansionChanged} />
          {MORE_QUESTIONS.map((q) => (
            <QuestionAns key={q} question={q} onExpansionChanged={onExpansionChanged} />
          ))}
        </CustomAccordion>
      </div>
    </div>
  );
});

const styles = {
  root: { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: FixedColors.white },
  get divider(): CSSProperties {
    return { flex: 'none', background: appTheme.gray200 };
  },
  scroll: { flex: 1, minHeight: 0, overflowY: 'auto' },
} satisfies Record<string, CSSProperties>;
