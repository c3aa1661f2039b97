import * as customButtonStyles from '@/theme/custom_button_style.css';
import * as textTheme from '@/theme/text_theme.css';

import { type BaseButtonProps, ButtonFrame } from './base_button';
import { elevated } from './base_button.css';

export type CustomElevatedButtonProps = BaseButtonProps;

/** A flat filled button; by default the purple fill with the light titleMedium label. */
export function CustomElevatedButton(props: CustomElevatedButtonProps) {
  const drawnInline = props.buttonStyle !== undefined;
  return (
    <ButtonFrame
      {...props}
      className={props.className ?? (drawnInline ? undefined : customButtonStyles.fillPrimary)}
      textClassName={props.textClassName ?? textTheme.titleMedium}
      kindClass={elevated}
      kindMinHeight={40}
      fill
    />
  );
}
