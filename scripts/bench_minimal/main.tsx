/** A tab bar, a tab with one menu entry, and the lazily loaded page that entry opens. */
import { lazy, StrictMode, Suspense, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { DotLoading, Grid, TabBar } from 'antd-mobile';
import { AppOutline, UserOutline } from 'antd-mobile-icons';
import './minimal.css';

/**
 * Made once, at module level, so that every render of App sees the same component. The chunk is
 * fetched when EntryPage first renders, not when the tab bar loads.
 */
const EntryPage = lazy(() => import('./EntryPage'));

/**
 * The keys are what TabBar hands to setTab; App compares them with 'home', so renaming that key
 * means changing App too.
 */
const TABS = [
  { key: 'home', title: '首页', icon: <AppOutline /> },
  { key: 'mine', title: '我的', icon: <UserOutline /> },
];

function Loading(): ReactNode {
  return (
    <div className="minimal-page" data-testid="minimal-loading">
      <DotLoading />
      加载中
    </div>
  );
}

function App(): ReactNode {
  const [tab, setTab] = useState('home');
  // Kept apart from the tab: opening the page leaves the chosen tab as it was, and going back
  // unmounts the page, so the next opening sends its request again.
  const [open, setOpen] = useState(false);
  return (
    <div className="minimal-app">
      <div className="minimal-tab">
        {tab === 'home' ? (
          <Grid columns={4} data-testid="minimal-menu">
            <Grid.Item data-testid="minimal-menu-item" onClick={() => setOpen(true)}>
              <AppOutline fontSize={28} />
              <div>打开页面</div>
            </Grid.Item>
          </Grid>
        ) : (
          <div>我的</div>
        )}
      </div>
      <TabBar activeKey={tab} onChange={setTab}>
        {TABS.map((t) => (
          <TabBar.Item key={t.key} icon={t.icon} title={t.title} />
        ))}
      </TabBar>
      {open ? (
        <Suspense fallback={<Loading />}>
          <EntryPage onBack={() => setOpen(false)} />
        </Suspense>
      ) : null}
    </div>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <App />
  </StrictMode>,
);
