import { style } from '@vanilla-extract/css';

import { colors, fixed } from '@/theme/color_vars';
import * as customButtonStyles from '@/theme/custom_button_style.css';
import { screen } from '@/theme/layers';
import * as textTheme from '@/theme/text_theme.css';
import { H, S, V } from '@/theme/units';
import { buttonHeight } from '@/widgets/base_button.css';

export const page = style(
  screen({
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    overflow: 'hidden',
    background: fixed.white,
  }),
);

export const divider = style(screen({ flex: 'none', height: 1, background: colors.gray200 }));

export const form = style(screen({ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }));

export const list = style(screen({ display: 'flex', flexDirection: 'column', padding: `0 ${H(16)}` }));

/** The round picture with the camera button on its lower right. */
export const pictureBox = style(
  screen({
    position: 'relative',
    flex: 'none',
    alignSelf: 'center',
    marginTop: V(30),
    width: S(104),
    height: S(104),
  }),
);

export const picture = style(screen({ width: S(104), height: S(104), borderRadius: H(52) }));

export const camera = style(screen({ position: 'absolute', right: 0, bottom: 0 }));

export const cameraButton = style(screen({ width: S(34), height: S(34), padding: `${V(6)} ${H(6)}` }));

export const cameraPicture = style(screen({ width: S(22), height: S(22) }));

const fieldBlock = style(screen({ display: 'flex', flexDirection: 'column', flex: 'none' }));
export const firstField = style([fieldBlock, screen({ marginTop: V(40) })]);
export const field = style([fieldBlock, screen({ marginTop: V(16) })]);

export const label = style([
  textTheme.bodyLarge,
  screen({
    margin: 0,
    lineHeight: 1.2,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    minWidth: 0,
  }),
]);

export const input = style(screen({ margin: `${V(6)} 0 0` }));

/** One line: 17 above and below the text, 16 beside it. */
export const inputText = style([textTheme.bodyLarge, screen({ padding: `${V(17)} ${H(16)}` })]);
/** Several lines: the insets above and below stay outside the scrolling text. */
export const inputTextArea = style([textTheme.bodyLarge, screen({ padding: `0 ${H(16)}`, margin: `${V(17)} 0` })]);

export const end = style(screen({ flex: 'none', height: V(16) }));

export const saveButton = style([
  customButtonStyles.fillPrimary,
  screen({ flex: 'none', margin: `0 ${H(16)} ${V(40)}`, vars: { [buttonHeight]: V(54) } }),
]);

/** The text field's fill. */
export const fieldFill = style(screen({ background: colors.gray50 }));
