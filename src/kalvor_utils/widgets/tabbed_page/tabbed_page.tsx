/** A page of lists under tabs: the bar with the tabs at its bottom, the shown tab's list under it. */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { useLogic, type Logic, type LogicClass } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { TabStrip } from '@/kalvor_utils/widgets/tab_strip/tab_strip';
import { TabSwipe } from '@/kalvor_utils/tab_swipe';
import css from './tabbed_page.module.css';

/** The page's logic: its tabs and the one shown. */
interface TabsLogic {
  readonly state: { readonly tabList: readonly string[]; readonly tabIndex: number };
  changeTab(index: number): void;
}

export interface TabbedPageProps {
  testId: string;
  title: string;
  tabs: TabsLogic;
  /** The bar's back (the navigator's pop when not given). */
  onBack?: () => void;
  /** A sideways swipe across the body turns to the neighbouring tab. */
  swipe?: boolean;
  /** The tab titles' size in design units. */
  titleSize?: number;
  /** A hairline under the tabs. */
  divided?: boolean;
  children: ReactNode;
}

export function TabbedPage({
  testId,
  title,
  tabs,
  onBack,
  swipe = false,
  titleSize = 14,
  divided = true,
  children,
}: TabbedPageProps): ReactNode {
  const [swiper] = useState(() => new TabSwipe());
  const bar = (
    <TabStrip
      className={divided ? `${css.tabs} ${css.divided}` : css.tabs}
      style={{ '--title-font-size': `calc(${titleSize} * var(--u))` } as CSSProperties}
      titles={tabs.state.tabList}
      active={tabs.state.tabIndex}
      onChange={(i) => tabs.changeTab(i)}
    />
  );
  return (
    <div className={css.page} data-testid={testId}>
      <KlCommonAppbar title={title} leadingAction={onBack} bottom={bar} />
      <div
        className={css.body}
        onTouchStart={swipe ? (e) => swiper.start(e.touches[0].clientX, e.touches[0].clientY) : undefined}
        onTouchEnd={
          swipe
            ? (e) => {
                const { clientX, clientY } = e.changedTouches[0];
                const { tabIndex, tabList } = tabs.state;
                tabs.changeTab(swiper.end(clientX, clientY, tabIndex, tabList.length));
              }
            : undefined
        }
      >
        {children}
      </div>
    </div>
  );
}

/** One tab's list: shown again, it reloads its first page; its logic lives with the page, keeping the rows meanwhile. */
export function TabList<L extends Logic & { onRefresh(): Promise<void> }>({
  Cls,
  children,
}: {
  Cls: LogicClass<L>;
  children: (logic: L) => ReactNode;
}): ReactNode {
  const logic = useLogic(Cls);
  useEffect(() => {
    void logic.onRefresh();
  }, [logic]);
  return children(logic);
}
