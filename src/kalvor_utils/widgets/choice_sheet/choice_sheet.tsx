/**
 * The app's bottom sheets: one frame on the library's popup ("取消", the title, "确定" over
 * marked rows or a body of one's own), opened by `showSheet`, which first lets go of the
 * focused field so the keyboard folds before the sheet rises.
 */
import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { Popup } from 'antd-mobile';
import { appNavigator, type OverlayHandle } from '@/platform/navigation/navigator';
import { blurFocused } from '@/platform/focus';
import { blankIcon, selectedIcon } from '@/kalvor_utils/widget_images';
import css from './choice_sheet.module.css';

/** What re-renders an open sheet: a page's logic. */
export interface SheetSource {
  subscribe(listener: () => void): () => void;
  getVersion(): number;
}

export interface ChoiceRow {
  key: string | number;
  title: ReactNode;
  subtitle?: ReactNode;
  marked: boolean;
}

export interface ChoiceSheetProps {
  title: ReactNode;
  onCancel: () => void;
  onConfirm: () => void;
  /** Marked rows; `onTap` gets the row's index. Left out when `children` is the body. */
  rows?: readonly ChoiceRow[];
  onTap?: (index: number) => void;
  /** Shown in place of the rows when there are none. */
  empty?: ReactNode;
  /** Between the header and the rows (a search field). */
  top?: ReactNode;
  /** A body of one's own in place of the rows. */
  children?: ReactNode;
  /** The mark pictures; the app's red check and grey ring by default. */
  marks?: { on: string; off: string };
  /** The mark after the texts instead of before them. */
  markAtEnd?: boolean;
  /** "确定" grey and taking no tap (the choice is not complete yet). */
  confirmOff?: boolean;
  height?: string;
  testId?: string;
  rowTestId?: string;
  confirmTestId?: string;
}

export function ChoiceSheet(p: ChoiceSheetProps): ReactNode {
  const marks = p.marks ?? { on: selectedIcon, off: blankIcon };
  const rows = p.rows ?? [];
  const body =
    p.children ??
    (rows.length === 0 && p.empty !== undefined
      ? p.empty
      : rows.map((r, i) => {
          const mark = <img className={css.mark} src={r.marked ? marks.on : marks.off} alt="" />;
          return (
            <div
              key={r.key}
              className={css.row}
              role="checkbox"
              aria-checked={r.marked}
              data-marked={r.marked ? '1' : '0'}
              data-testid={p.rowTestId}
              onClick={() => p.onTap?.(i)}
            >
              {p.markAtEnd ? null : mark}
              <div className={css.texts}>
                <div>{r.title}</div>
                {r.subtitle !== undefined ? <div className={css.subtitle}>{r.subtitle}</div> : null}
              </div>
              {p.markAtEnd ? mark : null}
            </div>
          );
        }));
  return (
    <div className={css.sheet} style={p.height !== undefined ? { height: p.height } : undefined} data-testid={p.testId}>
      <div className={css.head}>
        <button type="button" className={css.cancel} onClick={p.onCancel}>
          取消
        </button>
        <span className={css.title} data-role="sheet-title">
          {p.title}
        </span>
        <button
          type="button"
          className={p.confirmOff ? css.confirmOff : css.confirm}
          aria-disabled={p.confirmOff === true}
          onClick={p.confirmOff ? undefined : p.onConfirm}
          data-testid={p.confirmTestId}
        >
          确定
        </button>
      </div>
      {p.top}
      <div className={p.children !== undefined ? css.own : css.body}>{body}</div>
    </div>
  );
}

function Watched({ source, render }: { source: SheetSource; render: () => ReactNode }): ReactNode {
  useSyncExternalStore(source.subscribe, source.getVersion, source.getVersion);
  return render();
}

export interface SheetOptions {
  name: string;
  /** false: neither a tap outside nor back closes the sheet. Default true. */
  dismissible?: boolean;
  /** A tap outside: closes the sheet unless given. */
  onMaskTap?: (close: () => void) => void;
  /** Re-renders the sheet at every update of this logic. */
  watch?: SheetSource;
  /** The body's own corners and background (a sheet that draws its own). */
  bare?: boolean;
}

const ROUNDED = {
  borderTopLeftRadius: 'calc(12 * var(--u))',
  borderTopRightRadius: 'calc(12 * var(--u))',
  overflow: 'hidden',
} as const;

/**
 * A bottom sheet shown for as long as it is rendered (a page's own sheet state); the focused
 * field lets go when it rises. `onMaskTap` left out: a tap outside does nothing.
 */
export function BottomSheet({
  onMaskTap,
  bare,
  children,
}: {
  onMaskTap?: () => void;
  bare?: boolean;
  children: ReactNode;
}): ReactNode {
  useEffect(blurFocused, []);
  // a sheet its page draws is on no stack of the navigator: it tells its coming and going itself
  useEffect(() => {
    appNavigator.noteScreenChange();
    return () => appNavigator.noteScreenChange();
  }, []);
  return (
    <Popup
      visible
      getContainer={null}
      onMaskClick={onMaskTap}
      bodyStyle={bare ? { background: 'transparent' } : ROUNDED}
    >
      {children}
    </Popup>
  );
}

/** Opens a bottom sheet on the navigator's stack; the handle closes it. */
export function showSheet<T = unknown>(
  render: (close: (result?: T) => void) => ReactNode,
  options: SheetOptions,
): OverlayHandle<T> {
  blurFocused();
  const dismissible = options.dismissible !== false;
  const { watch } = options;
  return appNavigator.showOverlay<T>(
    (close) => (
      <BottomSheet
        bare={options.bare}
        onMaskTap={() => {
          if (!dismissible) return;
          if (options.onMaskTap) options.onMaskTap(() => close());
          else close();
        }}
      >
        {watch ? <Watched source={watch} render={() => render(close)} /> : render(close)}
      </BottomSheet>
    ),
    { name: options.name, dismissible },
  );
}

/**
 * A "取消 / title / 确定" sheet over marked rows read from `rows()` at every update of `watch`.
 * "取消" runs `onCancel` and closes; "确定" closes when `onConfirm` answers anything but false.
 */
export function showChoiceSheet(
  o: Omit<ChoiceSheetProps, 'rows' | 'onCancel' | 'onConfirm' | 'top' | 'children'> & {
    name?: string;
    watch: SheetSource;
    rows: () => readonly ChoiceRow[];
    top?: () => ReactNode;
    onConfirm: () => boolean | void;
    onCancel?: () => void;
    dismissible?: boolean;
    onMaskTap?: (close: () => void) => void;
  },
): OverlayHandle {
  const { name, watch, rows, top, onConfirm, onCancel, dismissible, onMaskTap, ...frame } = o;
  return showSheet(
    (close) => (
      <ChoiceSheet
        {...frame}
        rows={rows()}
        top={top?.()}
        onCancel={() => {
          onCancel?.();
          close();
        }}
        onConfirm={() => {
          if (onConfirm() !== false) close();
        }}
      />
    ),
    { name: name ?? (typeof o.title === 'string' ? o.title : 'ChoiceSheet'), watch, dismissible, onMaskTap },
  );
}
