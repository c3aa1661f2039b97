import { customButtonStyles } from '@/theme/button_styles.css';
import { textTheme } from '@/theme/text_styles.css';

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
      textClassName={props.textClassName ?? (props.buttonTextStyle ? undefined : textTheme.titleMedium)}
      kindClass={elevated}
      kindMinHeight={40}
      fill
    />
  );
}
