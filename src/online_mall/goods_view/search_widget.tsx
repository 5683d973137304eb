/**
 * The one-line search box: reports the search key (never while an input method composes) and
 * the clear button; typing alone reports nothing.
 */
import type { KeyboardEvent, ReactNode } from 'react';
import { ImagePath } from '@/online_mall/base_view/image_path';
import { goodsImage } from './goods_images';
import css from './goods_view.module.css';
import { ColorManager } from '@/kalvor_utils/color';

export interface SearchWidgetProps {
  value: string;
  onChange: (text: string) => void;
  hintText?: string;
  onClear?: () => void;
  onSubmitted?: (text: string) => void;
  bgColor?: string;
  searchBgColor?: string;
  testId?: string;
}

/**
 * An Enter that only confirms an input method's candidate must not start a search, so composing
 * events are dropped; keyCode 229 covers browsers that mark such a key this way while isComposing
 * is already false. The text is read from the input element at the moment of the key, not from
 * `value` in the props.
 */
function submitOnEnter(e: KeyboardEvent<HTMLInputElement>, onSubmitted?: (text: string) => void): void {
  if (e.key !== 'Enter' || e.nativeEvent.isComposing || e.keyCode === 229) return;
  // Stops the browser's own Enter action, which inside a form would submit it.
  e.preventDefault();
  onSubmitted?.(e.currentTarget.value);
}

function SearchStrip(props: {
  value: string;
  onChange: (text: string) => void;
  hintText: string;
  onClear?: () => void;
  onSubmitted?: (text: string) => void;
  bgColor: string;
  searchBgColor: string;
  testId?: string;
  inputRef?: (el: HTMLInputElement | null) => void;
}): ReactNode {
  const { value, onChange, testId } = props;
  return (
    <div className={css.searchStrip} style={{ background: props.bgColor }}>
      <div className={css.searchBox} style={{ background: props.searchBgColor }}>
        <img className={css.searchIcon} src={goodsImage(ImagePath.iconSearch)} alt="" />
        <input
          ref={props.inputRef}
          className={css.searchInput}
          value={value}
          placeholder={props.hintText}
          enterKeyHint="search"
          data-testid={testId}
          onChange={(e) => onChange(e.target.value)}
          onKeyDown={(e) => submitOnEnter(e, props.onSubmitted)}
        />
        {value ? (
          <button
            type="button"
            className={css.clear}
            aria-label="清除"
            data-testid={testId && `${testId}-clear`}
            onClick={() => {
              // The owner gets the empty text before onClear runs, but its state may not have
              // re-rendered yet, so onClear should not rely on reading the new value from a
              // render.
              onChange('');
              props.onClear?.();
            }}
          >
            ✕
          </button>
        ) : null}
      </div>
    </div>
  );
}

/** The category variant (category picker, attribute sheets). */
export function SearchWidget({
  hintText = '搜索',
  bgColor = ColorManager.colorFFFFFF,
  searchBgColor = ColorManager.colorFAFAFA,
  testId = 'search-widget',
  ...rest
}: SearchWidgetProps): ReactNode {
  // `rest` can hold only value, onChange, onClear and onSubmitted, since the other four are taken
  // out above. The defaults step in for undefined alone, so an empty hintText stays empty.
  return <SearchStrip hintText={hintText} bgColor={bgColor} searchBgColor={searchBgColor} testId={testId} {...rest} />;
}

/** The goods-list variant: its own hint, a white strip, the owner's focus. */
export function CommoditySearchWidget(
  props: Omit<SearchWidgetProps, 'hintText' | 'bgColor' | 'searchBgColor' | 'testId'> & {
    inputRef?: (el: HTMLInputElement | null) => void;
  },
): ReactNode {
  // The spread comes first so that the fixed hint and colours win. The props type leaves testId
  // out, so neither the input nor the clear button gets a data-testid.
  return (
    <SearchStrip
      {...props}
      hintText="请输入商品名称"
      bgColor={ColorManager.colorFFFFFF}
      searchBgColor={ColorManager.colorFAFAFA}
    />
  );
}
