/** The red button at the foot of the deposit pages. */
import type { ReactNode } from 'react';
import { StyledButton } from '@/kalvor_utils/widgets/kl_button/kl_button';
import { ButtonStyleUtils } from '@/kalvor_utils/button_style';
import css from './pay_fee.module.css';

/**
 * Shared by the deposit page and its payment result. The caller's class goes on the button, but
 * the text's class comes from this folder's stylesheet, so changing it there alters both pages.
 */
export function DepositButton(props: {
  className: string;
  text: string;
  disabled?: boolean;
  onPressed: () => void;
}): ReactNode {
  return (
    <StyledButton
      className={props.className}
      btStyle={ButtonStyleUtils.buttonStyleF65247()}
      disabled={props.disabled}
      onPressed={props.onPressed}
    >
      <span className={css.buttonText}>{props.text}</span>
    </StyledButton>
  );
}
