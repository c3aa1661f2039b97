import * as customButtonStyles from '@/theme/custom_button_style.css';
import * as customTextStyles from '@/theme/custom_text_style.css';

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
      textClassName={props.textClassName ?? customTextStyles.titleMediumPrimary_1}
      kindClass={outlined}
      kindMinHeight={24}
    />
  );
}
