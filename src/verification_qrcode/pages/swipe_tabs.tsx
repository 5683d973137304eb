/**
 * A tab strip over a swipeable view: a tap on a label or a swipe of the view changes the tab,
 * and `onSettled` hears the index once the change has come to rest. A tab's view is made when
 * it is first shown and kept afterwards.
 */
import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Swiper, type SwiperRef } from 'antd-mobile';
import { TabStrip } from '@/kalvor_utils/widgets/tab_strip/tab_strip';
import css from './swipe_tabs.module.css';
import { ColorManager } from '@/kalvor_utils/color';

export interface SwipeTabsProps {
  labels: readonly string[];
  onSettled: (index: number) => void;
  renderTab: (index: number) => ReactNode;
  testId?: string;
}

export function SwipeTabs({ labels, onSettled, renderTab, testId }: SwipeTabsProps): ReactNode {
  const swiper = useRef<SwiperRef>(null);
  const [active, setActive] = useState(0);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  const settle = (i: number): void => {
    setActive(i);
    setShown((s) => (s.has(i) ? s : new Set([...s, i])));
    onSettled(i);
  };
  return (
    <div className={css.box} data-testid={testId}>
      <TabStrip
        className={css.tabs}
        titles={labels}
        active={active}
        activeLineMode="auto"
        stretch
        onChange={(i) => swiper.current?.swipeTo(i)}
        style={
          {
            '--title-font-size': 'calc(14 * var(--u))',
            '--active-line-color': ColorManager.colorF65247,
          } as CSSProperties
        }
      />
      <Swiper
        ref={swiper}
        className={css.view}
        indicator={() => null}
        loop={false}
        onIndexChange={settle}
        style={{ '--height': '100%' } as CSSProperties}
      >
        {labels.map((label, i) => (
          <Swiper.Item key={label} className={css.page}>
            {shown.has(i) ? renderTab(i) : null}
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}
