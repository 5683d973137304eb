/*
 * Draws the main page from the state of MainPageLogic: the tab pages above, the tab bar below. A
 * tap on the bar goes to `changeTab`, which moves the index and marks the tab opened, and the next
 * render mounts or reveals it. Mounted tabs that are not current are hidden rather than removed,
 * so they keep their own state.
 */
import { Suspense, type ReactNode } from 'react';
import { SafeArea, TabBar } from 'antd-mobile';
import { useLogic } from '@/platform/logic';
import { MainPageLogic } from './MainPageLogic';
import { TabIcon } from './tab_icons';
import { useTabsAhead } from './main_tabs';
import styles from './main_page.module.css';
import { Spinner } from '@/platform/spinner';
import { TabSlot } from './tab_slot';

export function MainPage(): ReactNode {
  const logic = useLogic(MainPageLogic);
  const s = logic.state;
  // Kept apart from `opened`: a tab that is true only here is mounted but hidden, with `current`
  // false.
  const ahead = useTabsAhead();
  // The Suspense boundary lies inside the body, so the bar stays in place while a tab's code
  // loads. TabBar keys are strings, hence the conversion both ways.
  return (
    <div className={styles.page}>
      <div className={styles.body} data-tab={s.tabLabels[s.currentIndex]}>
        <Suspense
          fallback={
            <div className={styles.loading}>
              <Spinner color="primary" />
            </div>
          }
        >
          {s.pages.map((Tab, i) =>
            s.opened[i] || ahead[i] ? (
              <div key={i} className={styles.tab} hidden={i !== s.currentIndex}>
                <TabSlot Tab={Tab} current={i === s.currentIndex} />
              </div>
            ) : null,
          )}
        </Suspense>
      </div>
      <div className={styles.bar}>
        <TabBar safeArea={false} activeKey={String(s.currentIndex)} onChange={(k) => logic.changeTab(Number(k))}>
          {s.barItems.map((item, i) => (
            <TabBar.Item
              key={String(i)}
              title={item.label}
              icon={(active: boolean) => <TabIcon index={i} active={active} />}
            />
          ))}
        </TabBar>
        <SafeArea position="bottom" />
      </div>
    </div>
  );
}

export default MainPage;
