/** The bottom action areas of pages, above the safe area. */
import type { ReactNode } from 'react';
import { TextStyleUtils, type TextStyle } from '@/kalvor_utils/text_style';
import { ButtonStyleUtils, type ButtonStyle } from '@/kalvor_utils/button_style';
import { StyledButton } from '@/kalvor_utils/widgets/kl_button/kl_button';
import css from './bottom_bar.module.css';

export function klBottomBar(content: ReactNode): ReactNode {
  return <div className={css.bottomBar}>{content}</div>;
}

export function safeBottomContainer(
  content: ReactNode,
  { hasShadow = false }: { hasShadow?: boolean } = {},
): ReactNode {
  return <div className={`${css.safeBottom}${hasShadow ? ` ${css.safeBottomShadow}` : ''}`}>{content}</div>;
}

export interface BottomButtonOptions {
  btStyle?: ButtonStyle;
  onPressed?: () => void;
  tvStyle?: TextStyle;
  /** Disabled while its request runs (one tap, one request). */
  disabled?: boolean;
}

/** The bottom action area with one full-width button; without `onPressed` it is disabled. */
export function setBottomButton(
  caption: string,
  { btStyle, onPressed, tvStyle, disabled }: BottomButtonOptions = {},
): ReactNode {
  return safeBottomContainer(
    <div className={css.bottomButtonBox}>
      <StyledButton
        className={css.bottomButton}
        btStyle={btStyle ?? ButtonStyleUtils.buttonStyleF65247()}
        disabled={disabled || !onPressed}
        onPressed={onPressed}
      >
        <span style={tvStyle ?? TextStyleUtils.styleFFFFFF()}>{caption}</span>
      </StyledButton>
    </div>,
    { hasShadow: true },
  );
}
