import type { CSSProperties } from 'react';

import { CustomButtonStyles } from '@/theme/custom_button_style';
import { CustomTextStyles } from '@/theme/custom_text_style';

import { type BaseButtonProps, ButtonFrame } from './base_button';

export type CustomOutlinedButtonProps = BaseButtonProps;

/** An outlined button in the most compact density and without inner padding. */
export function CustomOutlinedButton(props: CustomOutlinedButtonProps) {
  const s = makeStyles();
  return (
    <ButtonFrame
      {...props}
      buttonStyle={props.buttonStyle ?? CustomButtonStyles.outlinePrimary}
      buttonTextStyle={props.buttonTextStyle ?? CustomTextStyles.titleMediumPrimary_1}
      kindStyle={s.outlined}
    />
  );
}

function makeStyles() {
  return {
    outlined: {
      background: 'transparent',
      boxShadow: 'none',
      padding: 0,
      // The compact density: 16 px less than the usual 64 × 40 minimum on each axis.
      minWidth: 48,
      minHeight: 24,
    },
  } satisfies Record<string, CSSProperties>;
}
