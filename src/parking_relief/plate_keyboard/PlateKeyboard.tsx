/**
 * The plate keyboard: slides up from the bottom; its page and enabled keys follow its own cursor.
 * Folding away, its keys type nothing.
 */
import type { ReactNode } from 'react';
import { keyboardMark } from '@/platform/navigation/tap_guard/screen';
import { useScreenChange } from '@/platform/navigation/screen_change';
import { keyboardDelete } from '@/kalvor_utils/widget_images';
import type { KeyboardController } from './keyboard_controller';
import { DELETE_KEY, plateKeyPage } from './plate_keys';
import { KeyboardButton } from './KeyboardButton';
import { PlateStyles } from './plate_styles';
import css from './plate_keyboard.module.css';

/**
 * Stays mounted while hidden: `isShowing` switches the class, `aria-hidden` and whether keys type,
 * but the buttons remain in the tree.
 */
export function PlateKeyboard({ keyboardController: k }: { keyboardController: KeyboardController }): ReactNode {
  // The cursor alone decides the page, and the page brings its keys, their enabled flags and its
  // column count.
  const page = plateKeyPage(k.keyboardCursor);
  // Nine columns mark the province page; any other count gets the letter shape.
  const ratio = page.columns === 9 ? css.province : css.letter;
  // coming, going or turning its page, it changes the keys under the finger
  useScreenChange(k.isShowing, page.keys.map((key) => key.text).join(''));
  // Checked at the tap, because a key can still be hit during the slide down: T tapped 80 ms after
  // "关闭" adds nothing.
  const press = (key: string): void => {
    if (k.isShowing) k.press(key);
  };
  // A key that is not enabled gets no `onPressed`, which is what makes `KeyboardButton` draw it
  // disabled; the delete key has a handler on every page. Key texts serve as React keys, so they
  // must be distinct within a page.
  return (
    <div
      className={`${css.keyboard}${k.isShowing ? ` ${css.up}` : ''}`}
      role="group"
      aria-label="车牌键盘"
      aria-hidden={!k.isShowing}
      data-testid="plate-keyboard"
      data-showing={k.isShowing ? 'true' : 'false'}
      onClick={(e) => e.stopPropagation()}
    >
      <div className={css.bar}>
        <button type="button" className={css.close} onClick={() => k.hideKeyboard()}>
          关闭
        </button>
      </div>
      <div
        {...keyboardMark}
        className={css.keys}
        style={{ gridTemplateColumns: `repeat(${page.columns}, 1fr)`, background: PlateStyles.keyboardColor }}
      >
        {page.keys.map((key) =>
          key.text === DELETE_KEY ? (
            <KeyboardButton
              key={key.text}
              label="删除"
              className={ratio}
              child={<img className={css.delIcon} src={keyboardDelete} alt="" />}
              onPressed={() => press(DELETE_KEY)}
            />
          ) : (
            <KeyboardButton
              key={key.text}
              label={key.text}
              className={ratio}
              child={key.text}
              onPressed={key.enabled ? () => press(key.text) : undefined}
            />
          ),
        )}
      </div>
    </div>
  );
}
