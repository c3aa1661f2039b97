import { observer } from 'mobx-react-lite';
import { type CSSProperties, useId } from 'react';

import { getHorizontalSize, getVerticalSize, hairline, mediaQueryData } from '@/core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle, radiusToCss } from '@/theme/app_decoration';
import { type ButtonStyle, CustomButtonStyles } from '@/theme/custom_button_style';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';

import { CustomElevatedButton } from './custom_elevated_button';
import { CustomImageView } from './custom_image_view';
import { CustomOutlinedButton } from './custom_outlined_button';
import { oneLineAtDefaultSize } from './one_line';

/**
 * A row of two buttons of exactly equal width. Grid columns share the row by themselves, whatever
 * the buttons' own paddings and borders (in a flex row those are added to the shares).
 */
export function twoEqualColumns(gap = getHorizontalSize(20)): CSSProperties {
  return { display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', columnGap: gap };
}

/**
 * The outline of an outlined answer button, `width` screen pixels (whole device pixels) inside its
 * edge: drawn as an inset shadow, it takes no room from the label, as a toolkit's button side does not.
 */
export function outlineRing(width: number, color: string): CSSProperties {
  return { border: 'none', boxShadow: `inset 0 0 0 ${hairline(width)}px ${color}` };
}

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
  questionStyle: CSSProperties;
  /** the card's inner space in design units */
  padding: { vertical: number; horizontal: number };
  /** where the question and its buttons stand in the card */
  placement: 'middle' | 'bottom';
  /** design units between the question and the buttons */
  gap: number;
  /** the outlined answer at the left */
  no: QuestionCardButton;
  /** the filled answer at the right, in its named style */
  yes: QuestionCardButton & { style: ButtonStyle };
}

/**
 * A still question over a picture of the screen it belongs to: a white card that fills the area
 * the system bars leave free but for 27 units at the sides and 5 at the bottom, holding the
 * question (one line at the default text size) and a row of two answers of equal width, 20 units
 * apart, at least 46 units high.
 */
export const QuestionCard = observer(function QuestionCard(props: QuestionCardProps) {
  const { picture, question, questionStyle, padding, placement, gap, no, yes } = props;
  const s = makeStyles();
  const questionId = useId();
  return (
    <div style={s.root}>
      <CustomImageView
        imagePath={picture}
        fit="cover"
        width={mediaQueryData.width}
        height={mediaQueryData.height - mediaQueryData.paddingTop - mediaQueryData.paddingBottom}
      />
      <section
        style={{
          ...s.card,
          padding: `${getVerticalSize(padding.vertical)}px ${getHorizontalSize(padding.horizontal)}px`,
          justifyContent: placement === 'middle' ? 'center' : 'flex-end',
        }}
        aria-labelledby={questionId}
      >
        <h1 id={questionId} style={{ ...questionStyle, ...s.question }}>
          {question}
        </h1>
        <div style={{ ...s.row, marginTop: getVerticalSize(gap) }}>
          <CustomOutlinedButton
            text={no.text}
            onPressed={no.onPressed}
            buttonStyle={{ ...CustomButtonStyles.outlinePrimary, ...s.button, ...s.outline }}
            buttonTextStyle={{ ...CustomTextStyles.titleMediumPrimary_1, ...s.label }}
          />
          <CustomElevatedButton
            text={yes.text}
            onPressed={yes.onPressed}
            buttonStyle={{ ...yes.style, ...s.button }}
            buttonTextStyle={{ ...theme.textTheme.titleMedium, ...s.label }}
          />
        </div>
      </section>
    </div>
  );
});

function makeStyles() {
  return {
    // Inside the area the system bars leave free.
    root: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: mediaQueryData.paddingTop,
      bottom: mediaQueryData.paddingBottom,
      background: appTheme.gray50,
      overflow: 'hidden',
    },
    card: {
      position: 'absolute',
      left: getHorizontalSize(27),
      right: getHorizontalSize(27),
      top: 0,
      bottom: getVerticalSize(5),
      ...AppDecoration.white,
      borderRadius: radiusToCss(BorderRadiusStyle.roundedBorder16),
      boxSizing: 'border-box',
      display: 'flex',
      flexDirection: 'column',
    },
    question: { margin: 0, lineHeight: 1.2, ...oneLineAtDefaultSize() },
    row: twoEqualColumns(),
    // At least the design's height: a larger text makes the buttons taller, not cut off.
    button: { minWidth: 0, minHeight: getVerticalSize(46) },
    label: oneLineAtDefaultSize(),
    // The named outlined style's line: one unit in the scheme's primary colour.
    outline: outlineRing(1, theme.colorScheme.primary),
  } satisfies Record<string, CSSProperties>;
}
