/**
 * The small shared building blocks of every screen: the tap guard, buttons, images, the
 * empty view, bottom bars, the check row, the dashed line and the pull-to-refresh list.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { DotLoading, InfiniteScroll, PullToRefresh, SpinLoading } from 'antd-mobile';
import { u } from '@/platform/screen';
import { ColorManager as C } from './color';
import { TextStyleUtils, type FontWeight, type Size, type TextStyle, scaled } from './text_style';
import { ButtonStyleUtils, resolveButtonStyle, type ButtonStyle } from './button_style';
import { nodataImage, placeholderIcon, placeholderImage, selectedIcon, blankIcon } from './widget_images';
import { useElementWidth } from './use_element_width';
import css from './kl_common_widgets.module.css';

/**
 * These are the CSS object-fit keywords, handed to the img style unchanged.
 */
export type BoxFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

/**
 * Undefined stays undefined so that each caller picks its own fallback: DefaultNetworkImage fills
 * its parent with 100%, while KlImage sets no size at all.
 */
function len(v: Size | undefined): string | undefined {
  return v === undefined ? undefined : scaled(v);
}

// ---------------------------------------------------------------- ClickWidget

export const CLICK_GUARD_MS = 500;

export interface ClickWidgetProps {
  children?: ReactNode;
  onTap?: () => void;
  className?: string;
  style?: CSSProperties;
  /** For tests and accessibility. */
  label?: string;
  testId?: string;
}

/**
 * Runs `onTap` on the first tap and drops every further tap for 500 ms. The guard lives as
 * long as the widget, so a re-render (which the tap itself often causes) does not reset it.
 */
export function ClickWidget({ children, onTap, className, style, label, testId }: ClickWidgetProps): ReactNode {
  // A ref rather than state, because a second tap may arrive before the next render and must
  // already see the closed guard.
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // A widget removed within the 500 ms leaves no timer behind.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const tap = (): void => {
    if (busy.current) return;
    // The guard closes and its timer starts before onTap runs, so it reopens on time even if onTap
    // throws. Dropped taps do not extend the wait: of taps at 0, 300 and 550 ms, the first and the
    // third run.
    busy.current = true;
    timer.current = setTimeout(() => {
      busy.current = false;
      timer.current = null;
    }, CLICK_GUARD_MS);
    onTap?.();
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      data-testid={testId}
      className={className ? `${css.click} ${className}` : css.click}
      style={style}
      onClick={tap}
      onKeyDown={(e) => {
        // A div has no keyboard behaviour of its own, so Enter and Space are mapped to a tap here
        // and pass the same guard. preventDefault stops Space from scrolling the page.
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          tap();
        }
      }}
    >
      {children}
    </div>
  );
}

// ---------------------------------------------------------------- klButton

export interface KlButtonOptions {
  backgroundColor?: string;
  borderColor?: string;
  borderWidth?: number;
  child?: ReactNode;
  disabledColor?: string;
  /** Only exactly true enables the button. */
  enable?: boolean;
  fontSize?: Size;
  fontWeight?: FontWeight;
  foregroundColor?: string;
  height?: Size;
  onPressed?: () => void;
  title?: string;
  /** 0: the parent decides the width. */
  width?: Size;
  className?: string;
  style?: CSSProperties;
}

export function KlButton(o: KlButtonOptions): ReactNode {
  // Leaving enable out counts as enabled, while a null that slips past the types counts as
  // disabled.
  const enabled = o.enable === undefined ? true : o.enable === true;
  const fill = enabled ? (o.backgroundColor ?? C.colorF65247) : (o.disabledColor ?? C.colorFBB9B5);
  // An omitted width and 0 both end as 100% below, so the button fills whatever its parent gives
  // it.
  const width = o.width === undefined || o.width === 0 ? undefined : scaled(o.width);
  return (
    <button
      type="button"
      className={o.className ? `${css.klButton} ${o.className}` : css.klButton}
      aria-disabled={!enabled}
      style={{
        background: fill,
        borderColor: o.borderColor ?? 'transparent',
        borderWidth: u(o.borderWidth ?? 0),
        color: o.foregroundColor ?? '#FFFFFF',
        fontSize: scaled(o.fontSize ?? 14),
        fontWeight: o.fontWeight ?? 500,
        height: scaled(o.height ?? 44),
        width: width ?? '100%',
        ...o.style,
      }}
      onClick={() => {
        // aria-disabled does not stop clicks in the browser, so this check is what makes a
        // disabled button ignore them.
        if (enabled && o.onPressed) o.onPressed();
      }}
    >
      {o.child ?? o.title ?? ''}
    </button>
  );
}

/**
 * Function form for callers that compose nodes without JSX; with no argument it gives an enabled,
 * full-width button without text.
 */
export function klButton(o: KlButtonOptions = {}): ReactNode {
  return <KlButton {...o} />;
}

/** A button drawn with a ButtonStyle, following its pressed and disabled states. */
export function StyledButton({
  btStyle,
  disabled,
  onPressed,
  children,
  className,
  style,
}: {
  btStyle: ButtonStyle;
  disabled?: boolean;
  onPressed?: () => void;
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
}): ReactNode {
  // The look comes from inline styles, which cannot use :active or :focus, so both states are
  // tracked by events. Leave and cancel also end the press, since a finger that slides off may
  // never send its pointerup to this button.
  const [pressed, setPressed] = useState(false);
  const [focused, setFocused] = useState(false);
  return (
    <button
      type="button"
      className={className}
      disabled={disabled}
      style={{ ...resolveButtonStyle(btStyle, { pressed, disabled, focused }), ...style }}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onClick={() => {
        if (!disabled) onPressed?.();
      }}
    >
      {children}
    </button>
  );
}

// ---------------------------------------------------------------- empty views

export function KlEmptyDataWidget({ title }: { title?: string }): ReactNode {
  return (
    <div className={css.empty}>
      <img className={css.emptyImage} src={nodataImage} alt="" />
      <div className={css.emptyTitle}>{title ?? '暂无数据'}</div>
    </div>
  );
}

export function klEmptyDataWidget({ title }: { title?: string } = {}): ReactNode {
  return <KlEmptyDataWidget title={title} />;
}

/** The list when it has data, else the empty view with the given image and text. */
export function ListEmptyContainer(
  list: ReactNode,
  image: string | ReactNode,
  text: string,
  hasData: boolean,
): ReactNode {
  // The caller decides through hasData; the list node itself is not inspected, so an empty list
  // passed with true is shown as it is.
  if (hasData) return list;
  return (
    <div className={css.listEmpty}>
      {typeof image === 'string' ? <img src={image} alt="" style={{ width: u(90), height: u(90) }} /> : image}
      <div className={css.listEmptyText}>{text}</div>
    </div>
  );
}

// ---------------------------------------------------------------- images

type LoadState = 'loading' | 'loaded' | 'error';

/**
 * Tracks how far the image at src has loaded, for both image components. The stored state carries
 * the address it belongs to, which makes a change of address fall back to loading within the same
 * render, with no effect and no flash of the old state.
 */
function useLoadState(src: string): [LoadState, (s: LoadState) => void] {
  const [state, setState] = useState<{ src: string; s: LoadState }>({ src, s: 'loading' });
  // After a.png has loaded, a switch to b.png finds the stored address different and answers
  // loading until b.png reports its own event.
  const current = state.src === src ? state.s : 'loading';
  return [current, (s) => setState({ src, s })];
}

export interface DefaultNetworkImageProps {
  /** A web address, or a local file (a blob: address). */
  url?: string | null;
  width?: Size;
  height?: Size;
  errorImage?: ReactNode;
  fit?: BoxFit;
  className?: string;
  style?: CSSProperties;
}

/** An image from a web address or a local file, on a grey box while loading or without one. */
export function DefaultNetworkImage({
  url,
  width,
  height,
  errorImage,
  fit = 'cover',
  className,
  style,
}: DefaultNetworkImageProps): ReactNode {
  // Null, undefined and an empty string all lead to the empty box, so no img with an empty src is
  // ever rendered.
  const src = url ?? '';
  const [state, setState] = useLoadState(src);
  // The caller's style is spread last and can override the width and height computed here.
  const box: CSSProperties = { width: len(width) ?? '100%', height: len(height) ?? '100%', ...style };
  const cls = `${css.imageBox}${className ? ` ${className}` : ''}`;
  if (!src) {
    return (
      <div className={`${cls}${errorImage ? '' : ` ${css.imageGrey}`}`} style={box} data-image="empty">
        {errorImage}
      </div>
    );
  }
  // The prefix covers both http and https; anything else, such as a blob: address, is treated as
  // local. Local images get no fade-in and no errorImage.
  const isWeb = src.startsWith('http');
  // A failed web image shows errorImage, or the grey box when none was given. A failed local image
  // gets the grey box in either case.
  if (state === 'error') {
    return (
      <div className={`${cls}${errorImage && isWeb ? '' : ` ${css.imageGrey}`}`} style={box} data-image="error">
        {isWeb ? errorImage : null}
      </div>
    );
  }
  // The img is mounted but hidden while loading, because its own load and error events are what
  // move the state on. Removing it until loaded would leave the box grey for good.
  return (
    <div
      className={`${cls}${state === 'loading' ? ` ${css.imageGrey}` : ''}`}
      style={box}
      data-image={isWeb ? 'web' : 'local'}
    >
      <img
        src={src}
        alt=""
        loading="lazy"
        className={state === 'loaded' && isWeb ? css.fadeIn : undefined}
        style={{ objectFit: fit, visibility: state === 'loaded' ? 'visible' : 'hidden' }}
        onLoad={() => setState('loaded')}
        onError={() => setState('error')}
      />
    </div>
  );
}

export interface KlImageProps {
  url?: string | null;
  errImage?: string;
  fit?: BoxFit;
  height?: Size;
  icon?: boolean;
  placeholder?: string;
  radius?: number;
  width?: Size;
}

/** A network image with the app's placeholder while loading and on error. */
export function KlImage({
  url,
  errImage,
  fit = 'cover',
  height,
  icon = false,
  placeholder,
  radius = 2,
  width,
}: KlImageProps): ReactNode {
  const src = url ?? '';
  const [state, setState] = useLoadState(src);
  const fallback = icon ? placeholderIcon : placeholderImage;
  const box: CSSProperties = { width: len(width), height: len(height) };
  // A missing address and a failed load end the same way, as a single plain img without the
  // wrapping span.
  if (!src || state === 'error') {
    return <img src={errImage ?? fallback} alt="" style={{ ...box, objectFit: fit }} data-image="error" />;
  }
  // The placeholder is laid over the box with absolute positioning, so the hidden real image can
  // load beneath it without shifting the layout.
  return (
    <span className={css.imageBox} style={{ ...box, display: 'inline-block' }}>
      {state === 'loading' ? (
        <img src={placeholder ?? fallback} alt="" style={{ position: 'absolute', inset: 0, objectFit: fit }} />
      ) : null}
      <img
        src={src}
        alt=""
        loading="lazy"
        style={{ objectFit: fit, borderRadius: u(radius), visibility: state === 'loaded' ? 'visible' : 'hidden' }}
        onLoad={() => setState('loaded')}
        onError={() => setState('error')}
      />
    </span>
  );
}

// ---------------------------------------------------------------- bottom areas

export function klBottomBar(content: ReactNode): ReactNode {
  return <div className={css.bottomBar}>{content}</div>;
}

/**
 * The common frame of both bottom buttons below, which ask for the shadow; other callers get none
 * unless they set hasShadow.
 */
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
  // The button is enabled only when a handler exists and disabled is not set. A page that passes
  // disabled while its request runs therefore blocks a second tap without having to drop its
  // handler.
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

/**
 * Like setBottomButton, but with any node as content and the fixed default style. There is no
 * disabled flag, so omitting onPressed is the way to disable it.
 */
export function setIconBottom(row: ReactNode, onPressed?: () => void): ReactNode {
  return safeBottomContainer(
    <div className={css.bottomButtonBox}>
      <StyledButton
        className={css.bottomButton}
        btStyle={ButtonStyleUtils.buttonStyleF65247()}
        disabled={!onPressed}
        onPressed={onPressed}
      >
        {row}
      </StyledButton>
    </div>,
    { hasShadow: true },
  );
}

// ---------------------------------------------------------------- rows and lines

export function CheckItem({
  text,
  isSelected,
  onTap,
}: {
  text?: string;
  isSelected: boolean;
  onTap?: () => void;
}): ReactNode {
  // The row keeps no state: a tap only calls onTap, and the tick changes when the owner passes a
  // new isSelected.
  return (
    <div className={css.checkItem} role="checkbox" aria-checked={isSelected} onClick={onTap}>
      <img className={css.checkIcon} src={isSelected ? selectedIcon : blankIcon} alt="" />
      <span style={TextStyleUtils.style2A2A2A({ fontSize: 15 })}>{text ?? ''}</span>
    </div>
  );
}

/** floor(width / 15) dashes, each 10 wide, spread over the width. */
export function dashCount(width: number): number {
  // A width of 100 gives 6 dashes, which take 60 and leave 40 for the gaps. Zero, negative and NaN
  // widths all give 0, so Array.from in DottedLine always gets a valid length.
  return width > 0 ? Math.floor(width / 15) : 0;
}

export function DottedLine({ height, color }: { height: Size; color: string }): ReactNode {
  const [ref, width] = useElementWidth<HTMLDivElement>();
  const n = dashCount(width);
  return (
    <div ref={ref} className={css.dotted} style={{ height: scaled(height) }}>
      {Array.from({ length: n }, (_, i) => (
        <span key={i} className={css.dash} style={{ height: scaled(height), background: color }} />
      ))}
    </div>
  );
}

/** The scroll look of lists: no overscroll glow, no scroll chaining into the page behind. */
export const RemoveBlueScrollBehavior: Readonly<CSSProperties> = Object.freeze({ overscrollBehavior: 'contain' });

/** The scroll look of sheets and pages that must not bounce or glow at their ends. */
export const OverScrollBehavior: Readonly<CSSProperties> = Object.freeze({ overscrollBehavior: 'none' });

/** Scrolling content under `RemoveBlueScrollBehavior`. */
export function RemoveBlueScrollConfiguration({
  children,
  className,
  style,
}: {
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
}): ReactNode {
  return (
    <div className={`${css.noGlow}${className ? ` ${className}` : ''}`} style={style}>
      {children}
    </div>
  );
}

// ---------------------------------------------------------------- pull-to-refresh list

export type HeaderState = 'idle' | 'refreshing' | 'completed' | 'failed';
/**
 * Only idle lets the list load more by itself. After failed it waits for a tap on the footer, and
 * noMore holds until the footer is reset.
 */
export type FooterState = 'idle' | 'loading' | 'failed' | 'noMore';

/** The state of a refresh list, owned by its page; the page ends each refresh or load. */
export class RefreshController {
  /**
   * Keeps completed or failed after a refresh ends, until the next beginRefresh; the list reads it
   * to choose its closing text.
   */
  headerState: HeaderState = 'idle';
  footerState: FooterState = 'idle';
  private listeners = new Set<() => void>();
  /**
   * Resolvers of the promises handed out by beginRefresh and beginLoad. The ending methods empty
   * these arrays with splice(0), so each resolver runs once and a repeated ending call finds
   * nothing to resolve.
   */
  private pendingRefresh: Array<() => void> = [];
  private pendingLoad: Array<(ok: boolean) => void> = [];

  get isRefresh(): boolean {
    return this.headerState === 'refreshing';
  }
  get isLoading(): boolean {
    return this.footerState === 'loading';
  }
  subscribe(l: () => void): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }
  private emit(): void {
    this.listeners.forEach((l) => l());
  }
  /** Used by the list: waits for the page to end the refresh. */
  beginRefresh(): Promise<void> {
    // The promise executor runs synchronously, so the resolver is stored before this method
    // returns. A page that ends the refresh right inside its onRefresh call is therefore still
    // matched to this promise.
    this.headerState = 'refreshing';
    this.emit();
    return new Promise((r) => this.pendingRefresh.push(r));
  }
  /**
   * Resolves to true when the load ends with or without further data, and to false when it failed.
   * It never rejects.
   */
  beginLoad(): Promise<boolean> {
    this.footerState = 'loading';
    this.emit();
    return new Promise((r) => this.pendingLoad.push(r));
  }
  /**
   * Sets the state first, then releases the waiting list, then notifies. Code awaiting the promise
   * continues in a later microtask, so it sees the final state after the listeners have run.
   * Without resetFooterState a footer at noMore stays there.
   */
  refreshCompleted({ resetFooterState = false }: { resetFooterState?: boolean } = {}): void {
    this.headerState = 'completed';
    if (resetFooterState) this.footerState = 'idle';
    this.pendingRefresh.splice(0).forEach((r) => r());
    this.emit();
  }
  /**
   * The waiting promise is resolved, not rejected, so the pull indicator closes in the normal way
   * and only the text tells of the failure.
   */
  refreshFailed(): void {
    this.headerState = 'failed';
    this.pendingRefresh.splice(0).forEach((r) => r());
    this.emit();
  }
  loadComplete(): void {
    this.footerState = 'idle';
    this.pendingLoad.splice(0).forEach((r) => r(true));
    this.emit();
  }
  loadFailed(): void {
    this.footerState = 'failed';
    this.pendingLoad.splice(0).forEach((r) => r(false));
    this.emit();
  }
  /**
   * Counts as a successful load, but the footer ends at noMore, which switches off automatic
   * loading.
   */
  loadNoData(): void {
    this.footerState = 'noMore';
    this.pendingLoad.splice(0).forEach((r) => r(true));
    this.emit();
  }
  /**
   * Opens a finished list for loading again without a refresh. It settles no waiting load promise.
   */
  resetNoData(): void {
    this.footerState = 'idle';
    this.emit();
  }
}

/** Ends the running refresh (and lets a finished list load again) or the running load-more. */
export function refreshCompelet(controller: RefreshController): void {
  // Does nothing when neither is running, so a page can call it at the end of any request without
  // tracking what started it.
  if (controller.isRefresh) controller.refreshCompleted({ resetFooterState: true });
  if (controller.isLoading) controller.loadComplete();
}

/**
 * The controller is changed in place, which React cannot notice, so each notification bumps a
 * counter just to force a render. The subscription ends on unmount or when another controller is
 * passed.
 */
function useController(c: RefreshController): void {
  const [, set] = useState(0);
  useEffect(() => c.subscribe(() => set((n) => n + 1)), [c]);
}

export interface ElRefreshOptions {
  enablePullUp?: boolean;
  height?: number;
  onLoading?: () => void;
  pageNum?: number;
}

function ElRefresh({
  content,
  onRefresh,
  controller,
  enablePullUp = true,
  onLoading,
  pageNum = 1,
}: ElRefreshOptions & { content: ReactNode; onRefresh: () => void; controller: RefreshController }): ReactNode {
  useController(controller);
  const footer = controller.footerState;
  const footerText = (): ReactNode => {
    switch (footer) {
      case 'loading':
        return <DotLoading color={C.colorF65247} />;
      case 'failed':
        return (
          <span className={css.footerRetry} onClick={() => void load()}>
            加载失败！点击重试！
          </span>
        );
      case 'noMore':
        // A list that ends on its first page shows no closing text; from page 2 on, the user is
        // told there is nothing more.
        return pageNum === 1 ? '' : '没有更多数据了';
      default:
        return '上拉加载';
    }
  };
  // Called both by InfiniteScroll near the end of the list and by a tap on the failed footer. A
  // call without a handler, or during a running load or refresh, returns at once, so one load runs
  // at a time.
  const load = async (): Promise<void> => {
    if (!onLoading || controller.isLoading || controller.isRefresh) return;
    // beginLoad must come before onLoading: it marks the load as running and stores the resolver
    // that the page's ending call releases. In the other order, a page that finishes synchronously
    // would leave this await hanging.
    const p = controller.beginLoad();
    onLoading();
    await p;
  };
  return (
    <RemoveBlueScrollConfiguration style={{ flex: 1, overflowY: 'auto' }}>
      <PullToRefresh
        pullingText="松手,加载!"
        canReleaseText="松手,加载!"
        refreshingText={<SpinLoading style={{ '--size': '20px' } as CSSProperties} color={C.color999999} />}
        completeText={controller.headerState === 'failed' ? '加载失败！点击重试！' : '加载完成'}
        headHeight={35}
        onRefresh={async () => {
          // Same order as in load. Awaiting the promise keeps the spinner open until the page
          // calls refreshCompleted or refreshFailed, so a page that calls neither leaves it
          // turning.
          const p = controller.beginRefresh();
          onRefresh();
          await p;
        }}
      >
        {content}
        {enablePullUp ? (
          <>
            <InfiniteScroll hasMore={footer === 'idle'} loadMore={load} threshold={100}>
              {() => null}
            </InfiniteScroll>
            <div className={css.footer}>{footerText()}</div>
          </>
        ) : null}
      </PullToRefresh>
    </RemoveBlueScrollConfiguration>
  );
}

/** The pull-to-refresh list: pull down calls `onRefresh`, the footer loads more with `onLoading`. */
export function elRefresh(
  content: ReactNode,
  onRefresh: () => void,
  controller: RefreshController,
  options: ElRefreshOptions = {},
): ReactNode {
  return <ElRefresh content={content} onRefresh={onRefresh} controller={controller} {...options} />;
}
