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

function submitOnEnter(e: KeyboardEvent<HTMLInputElement>, onSubmitted?: (text: string) => void): void {
  if (e.key !== 'Enter' || e.nativeEvent.isComposing || e.keyCode === 229) return;
  e.preventDefault();
  onSubmitted?.(e.currentTarget.value);
}

/** The category variant (category picker, attribute sheets). */
export function SearchWidget({
  value,
  onChange,
  hintText = '搜索',
  onClear,
  onSubmitted,
  bgColor = ColorManager.colorFFFFFF,
  searchBgColor = ColorManager.colorFAFAFA,
  testId = 'search-widget',
}: SearchWidgetProps): ReactNode {
  return (
    <div className={css.searchStrip} style={{ background: bgColor }}>
      <div className={css.searchBox} style={{ background: searchBgColor }}>
        <img className={css.searchIcon} src={goodsImage(ImagePath.iconSearch)} alt="" />
        <input
          className={css.searchInput}
          value={value}
          placeholder={hintText}
          enterKeyHint="search"
          data-testid={testId}
          onChange={(e) => onChange(e.target.value)}
          onKeyDown={(e) => submitOnEnter(e, onSubmitted)}
        />
        {value ? (
          <button
            type="button"
            className={css.clear}
            aria-label="清除"
            data-testid={`${testId}-clear`}
            onClick={() => {
              onChange('');
              onClear?.();
            }}
          >
            ✕
          </button>
        ) : null}
      </div>
    </div>
  );
}

/** The goods-list variant: its own hint, a white strip, the owner's focus. */
export function CommoditySearchWidget({
  onChange,
  onClear,
  onSubmitted,
  value,
  inputRef,
}: Omit<SearchWidgetProps, 'hintText' | 'bgColor' | 'searchBgColor'> & {
  inputRef?: (el: HTMLInputElement | null) => void;
}): ReactNode {
  return (
    <div className={css.searchStrip} style={{ background: ColorManager.colorFFFFFF }}>
      <div className={css.searchBox} style={{ background: ColorManager.colorFAFAFA }}>
        <img className={css.searchIcon} src={goodsImage(ImagePath.iconSearch)} alt="" />
        <input
          ref={inputRef}
          className={css.searchInput}
          value={value}
          placeholder="请输入商品名称"
          enterKeyHint="search"
          onChange={(e) => onChange(e.target.value)}
          onKeyDown={(e) => submitOnEnter(e, onSubmitted)}
        />
        {value ? (
          <button
            type="button"
            className={css.clear}
            aria-label="清除"
            onClick={() => {
              onChange('');
              onClear?.();
            }}
          >
            ✕
          </button>
        ) : null}
      </div>
    </div>
  );
}
