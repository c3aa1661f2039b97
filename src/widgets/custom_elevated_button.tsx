import type { CSSProperties } from 'react';

import { CustomButtonStyles } from '@/theme/custom_button_style';
import { theme } from '@/theme/theme_helper';

import { type BaseButtonProps, ButtonFrame } from './base_button';

export type CustomElevatedButtonProps = BaseButtonProps;

/** A flat filled button; by default the purple fill with the light titleMedium label. */
export function CustomElevatedButton(props: CustomElevatedButtonProps) {
  const s = makeStyles();
  return (
    <ButtonFrame
      {...props}
      buttonStyle={props.buttonStyle ?? CustomButtonStyles.fillPrimary}
      buttonTextStyle={props.buttonTextStyle ?? theme.textTheme.titleMedium}
      kindStyle={s.filled}
      fill
    />
  );
}

function makeStyles() {
  return {
    filled: {
      // Always flat: no shadow in any state.
      boxShadow: 'none',
      border: 'none',
      minWidth: 64,
      minHeight: 40,
      padding: '0 16px',
    },
  } satisfies Record<string, CSSProperties>;
}
