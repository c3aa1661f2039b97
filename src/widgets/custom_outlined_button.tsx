import { customButtonStyles } from '@/theme/button_styles.css';
import { customTextStyles } from '@/theme/text_styles.css';

import { type BaseButtonProps, ButtonFrame } from './base_button';
import { outlined } from './base_button.css';

export type CustomOutlinedButtonProps = BaseButtonProps;

/** An outlined button in the most compact density and without inner padding. */
export function CustomOutlinedButton(props: CustomOutlinedButtonProps) {
  const drawnInline = props.buttonStyle !== undefined;
  return (
    <ButtonFrame
      {...props}
      className={props.className ?? (drawnInline ? undefined : customButtonStyles.outlinePrimary)}
      textClassName={props.textClassName ?? (props.buttonTextStyle ? undefined : customTextStyles.titleMediumPrimary_1)}
      kindClass={outlined}
      kindMinHeight={24}
    />
  );
}
