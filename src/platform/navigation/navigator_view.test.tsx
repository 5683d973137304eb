import { Fragment, useState, type ReactNode } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Navigator, SLIDE_MAX_MS } from './navigator';
import { NavigatorView } from './navigator_view';
import { usePageShown } from './route_entry';
import { useScreenChange, useSheetSlide } from './screen_change';
import { fingerDown, fingerUp } from '@/test/finger';

function Probe({ name }: { name: string }): ReactNode {
  return <p data-testid={name}>{usePageShown() ? 'shown' : 'covered'}</p>;
}

const shownOf = (name: string): string | null => screen.getByTestId(name).textContent;

describe('NavigatorView', () => {
  afterEach(cleanup);

  it('tells a page whether it is on top: covered under a page, shown under a dialog and after back', () => {
    const nav = new Navigator();
    nav.addRoute('/list', () => <Probe name="list" />);
    nav.addRoute('/detail', () => <Probe name="detail" />);
    void nav.push('/list');
    render(<NavigatorView nav={nav} />);
    expect(shownOf('list')).toBe('shown');

    act(() => void nav.push('/detail'));
    expect([shownOf('list'), shownOf('detail')]).toEqual(['covered', 'shown']);

    act(() => void nav.pop());
    expect(shownOf('list')).toBe('shown');

    act(() => void nav.showOverlay(() => <p>sheet</p>));
    expect(shownOf('list')).toBe('shown');
  });

  it('renders a covered page again only where it reads whether it is shown', () => {
    const nav = new Navigator();
    const renders = { home: 0, probe: 0, detail: 0 };
    function ShownProbe(): ReactNode {
      renders.probe++;
      return <Probe name="home" />;
    }
    nav.addRoute('/home', () => {
      renders.home++;
      return <ShownProbe />;
    });
    nav.addRoute('/detail', () => {
      renders.detail++;
      return <p>detail</p>;
    });
    void nav.push('/home');
    render(<NavigatorView nav={nav} />);
    const first = { ...renders };

    act(() => void nav.push('/detail'));
    act(() => void nav.showOverlay(() => <p>sheet</p>));
    expect(shownOf('home')).toBe('covered');
    // the home itself and its probe's parent are not rendered again; the detail once
    expect(renders).toEqual({ home: first.home, probe: first.probe, detail: 1 });

    act(() => void nav.pop());
    act(() => void nav.pop());
    expect(shownOf('home')).toBe('shown');
    expect(renders.home).toBe(first.home);
  });
});

/**
 * The merchant's screens: every button logs its label when it acts; a finger's taps go through
 * the navigator view's own listeners, on a clock of the test's.
 */
function merchantApp() {
  let clock = 0;
  const nav = new Navigator(() => clock);
  const log: string[] = [];
  const pending: { at: number; run: () => void }[] = [];
  /** What an answer or a timer does `ms` from now. */
  const later = (ms: number, run: () => void): void => void pending.push({ at: clock + ms, run });
  const button = (label: string, does?: () => void): ReactNode => (
    <button
      type="button"
      onClick={() => {
        log.push(label);
        does?.();
      }}
    >
      {label}
    </button>
  );
  const dialog = (content: (close: () => void) => ReactNode): void =>
    void nav.showOverlay((close) => <div role="dialog">{content(() => close())}</div>);
  const keyboard = (...keys: string[]): ReactNode => (
    <div data-kl-fixed="">
      {keys.map((k) => (
        <Fragment key={k}>{button(k)}</Fragment>
      ))}
    </div>
  );

  nav.addRoute('/main', function Main() {
    const [tab, setTab] = useState('首页');
    useScreenChange(tab);
    return (
      <>
        <nav data-kl-fixed="">
          {button('首页', () => setTab('首页'))}
          {button('我的', () => setTab('我的'))}
        </nav>
        {tab === '首页' ? button('门店', () => void nav.push('/edit')) : button('设置')}
      </>
    );
  });
  /** 订单管理's "全部 ▾": a grid the page draws itself. */
  function StatusMenu(): ReactNode {
    const [grid, setGrid] = useState(false);
    useScreenChange(grid);
    return (
      <>
        {button('全部 ▾', () => setGrid((open) => !open))}
        {grid ? button('待发货', () => setGrid(false)) : null}
      </>
    );
  }
  nav.addRoute('/list', () => (
    <>
      <StatusMenu />
      {button('row', () => void nav.push('/edit'))}
      <input aria-label="备注" />
      {button('调库存', () => dialog((close) => button('确认', () => later(20, close))))}
      {button('下架', () => dialog((close) => button('确定下架', close)))}
      {button('删除', () =>
        dialog((close) =>
          button('确认删除', () => {
            close();
            dialog((next) => button('知道了', next));
          }),
        ),
      )}
      {button('查询', () => later(80, () => void nav.push('/edit')))}
      {button('打开', () => dialog(() => button('选好')))}
      {button('输入金额', () => dialog(() => keyboard('7')))}
    </>
  ));
  nav.addRoute('/edit', () => (
    <>
      {button('返回', () => nav.pop())}
      {button('保存')}
      {button('提交', () => void nav.replace('/result'))}
      {button('发货', () => later(300, () => nav.pop()))}
      {button('提交成功', () => later(1000, () => nav.pop()))}
    </>
  ));
  nav.addRoute('/result', () => button('好的'));
  nav.addRoute('/cash', () => (
    <>
      {keyboard('5', '8')}
      {button('收款记录', () => void nav.push('/records'))}
    </>
  ));
  nav.addRoute('/records', () => button('关闭', () => nav.pop()));
  // the plate keyboard sliding in: it stands 400 ms after "车牌", 50 ms after "车牌快", and "车牌卡" never tells
  nav.addRoute('/plate', function Plate() {
    const [shown, setShown] = useState(false);
    const stands = useSheetSlide(shown);
    const open = (slide: number | null) => () => {
      setShown(true);
      if (slide !== null) later(slide, stands);
    };
    return (
      <>
        {button('车牌', open(400))}
        {button('车牌快', open(50))}
        {button('车牌卡', open(null))}
        <div data-kl-fixed="" aria-hidden={!shown}>
          {button('B')}
          {button('T')}
        </div>
      </>
    );
  });

  const el = (label: string): HTMLElement => screen.queryByText(label) ?? screen.getByLabelText(label);
  /** Lets `ms` pass, doing what falls due meanwhile. */
  const wait = (ms: number): void => {
    const end = clock + ms;
    for (;;) {
      pending.sort((x, y) => x.at - y.at);
      const next = pending[0];
      if (!next || next.at > end) break;
      pending.shift();
      clock = next.at;
      act(next.run);
    }
    clock = end;
  };
  const press = (label: string, finger = 1, at?: { x: number; y: number }): void => fingerDown(el(label), finger, at);
  const lift = (label: string, finger = 1): boolean => fingerUp(el(label), finger);
  /** A tap held 30 ms (`hold`) by the first finger (`finger`), at the viewport's `at`. */
  const tap = (label: string, { hold = 30, finger = 1, at = { x: 0, y: 0 } } = {}): boolean => {
    press(label, finger, at);
    wait(hold);
    return lift(label, finger);
  };
  return { nav, log, wait, press, lift, tap, dialog, button };
}

type App = ReturnType<typeof merchantApp>;

/** A pause long past a double tap's. */
const LONG = 2000;
const browserBack = (): void => void act(() => window.dispatchEvent(new PopStateEvent('popstate')));

describe('the tap guard of the navigator view', () => {
  afterEach(cleanup);

  const cases: { name: string; pages: string[]; taps: (app: App) => void; log: string[] }[] = [
    ...[60, 150].map((gap) => ({
      name: `drops: 调库存's "确认" tapped twice ${gap} ms apart, the dialog closing by its answer over the row`,
      pages: ['/list'],
      taps: ({ tap, wait }: App) => {
        tap('调库存');
        wait(LONG);
        tap('确认');
        wait(gap);
        tap('row');
      },
      log: ['调库存', '确认'],
    })),
    {
      name: 'drops: "下架" → "确定下架" tapped twice, the dialog closing at once',
      pages: ['/list'],
      taps: ({ tap, wait }) => {
        tap('下架');
        wait(LONG);
        tap('确定下架');
        wait(60);
        tap('row');
      },
      log: ['下架', '确定下架'],
    },
    {
      name: 'drops: a dropped tap on the field the dialog revealed does not focus it',
      pages: ['/list'],
      taps: ({ tap, wait }) => {
        tap('下架');
        wait(LONG);
        tap('确定下架');
        wait(100);
        expect(tap('备注')).toBe(false);
      },
      log: ['下架', '确定下架'],
    },
    {
      name: 'drops: a tap on the page sliding in after the tap that pushed it',
      pages: ['/list'],
      taps: ({ tap, wait }) => {
        tap('row');
        wait(100);
        tap('保存');
      },
      log: ['row'],
    },
    {
      name: 'drops: the second of two dialogs in a row',
      pages: ['/list'],
      taps: ({ tap, wait }) => {
        tap('删除');
        wait(LONG);
        tap('确认删除');
        wait(100);
        tap('知道了');
      },
      log: ['删除', '确认删除'],
    },
    {
      name: 'drops: a tap on the page an answer pushed 80 ms after the tap',
      pages: ['/list'],
      taps: ({ tap, wait }) => {
        tap('查询');
        wait(150);
        tap('保存');
      },
      log: ['查询'],
    },
    {
      name: 'drops: a tap on the page that replaced the closing one',
      pages: ['/list', '/edit'],
      taps: ({ tap, wait }) => {
        tap('提交');
        wait(100);
        tap('好的');
      },
      log: ['提交'],
    },
    {
      name: 'drops: an overlay’s own content tapped right after the tap that opened it',
      pages: ['/list'],
      taps: ({ tap, wait }) => {
        tap('打开');
        wait(200);
        tap('选好');
      },
      log: ['打开'],
    },
    {
      name: 'drops: a tap begun on a page that closed (a slow answer) under the finger',
      pages: ['/list', '/edit'],
      taps: ({ tap, wait, press, lift }) => {
        tap('发货');
        wait(50);
        press('发货');
        wait(400);
        expect(lift('row')).toBe(false);
      },
      log: ['发货'],
    },
    {
      name: 'drops: keys of a keyboard the previous tap opened',
      pages: ['/list'],
      taps: ({ tap, wait }) => {
        tap('输入金额');
        wait(100);
        tap('7');
      },
      log: ['输入金额'],
    },
    {
      name: 'drops: a row tapped 100 ms after the release of a firm press (250 ms) on "确定下架"',
      pages: ['/list'],
      taps: ({ tap, wait }) => {
        tap('下架');
        wait(LONG);
        tap('确定下架', { hold: 250 });
        wait(100);
        tap('row');
      },
      log: ['下架', '确定下架'],
    },
    {
      name: 'drops: "全部 ▾" tapped twice: the grid it opened stays open',
      pages: ['/list'],
      taps: ({ tap, wait }) => {
        tap('全部 ▾');
        wait(100);
        tap('全部 ▾');
        wait(LONG);
        tap('待发货');
      },
      log: ['全部 ▾', '待发货'],
    },
    {
      name: 'drops: a chip of the grid tapped 100 ms after "全部 ▾" opened it',
      pages: ['/list'],
      taps: ({ tap, wait }) => {
        tap('全部 ▾');
        wait(100);
        tap('待发货');
      },
      log: ['全部 ▾'],
    },
    ...[150, 200].map((after) => ({
      name: `drops: a row a tab switch revealed, tapped ${after} ms after the tab`,
      pages: ['/main'],
      taps: ({ tap, wait }: App) => {
        tap('我的');
        wait(after);
        tap('设置');
      },
      log: ['我的'],
    })),
    {
      name: 'drops: a second finger’s tap on the row 60 ms after it tapped "确定下架", the first finger resting',
      pages: ['/list'],
      taps: ({ tap, wait, press }) => {
        tap('下架');
        wait(LONG);
        press('备注');
        tap('确定下架', { finger: 2 });
        wait(60);
        tap('row', { finger: 2 });
      },
      log: ['下架', '确定下架'],
    },
    {
      name: 'drops: two fingers overlapping, the second lifting on the row after the first closed the dialog',
      pages: ['/list'],
      taps: ({ tap, wait, press, lift }) => {
        tap('下架');
        wait(LONG);
        press('确定下架');
        wait(20);
        press('row', 2);
        wait(20);
        lift('确定下架');
        wait(20);
        expect(lift('row', 2)).toBe(false);
      },
      log: ['下架', '确定下架'],
    },
    ...[80, 200, 350].map((after) => ({
      name: `drops: a key of the plate keyboard tapped ${after} ms after it began to slide in`,
      pages: ['/plate'],
      taps: ({ tap, wait }: App) => {
        tap('车牌');
        wait(after);
        tap('B');
      },
      log: ['车牌'],
    })),
    {
      name: 'drops: a key of a keyboard that was folded away when the previous tap began, though it stands',
      pages: ['/plate'],
      taps: ({ tap, wait }) => {
        tap('车牌快');
        wait(150);
        tap('B');
      },
      log: ['车牌快'],
    },
    {
      name: 'drops: a key of a sheet whose end of slide is never told, a moment before the bound',
      pages: ['/plate'],
      taps: ({ tap, wait }) => {
        tap('车牌卡');
        wait(SLIDE_MAX_MS - 100);
        tap('B');
      },
      log: ['车牌卡'],
    },
    ...[300, 400, 480].flatMap((after) => [
      {
        name: `takes: a row tapped ${after} ms after the app bar's back`,
        pages: ['/list', '/edit'],
        taps: ({ tap, wait }: App) => {
          tap('返回');
          wait(after);
          tap('row');
        },
        log: ['返回', 'row'],
      },
      {
        name: `takes: a row tapped ${after} ms after the browser's back`,
        pages: ['/list', '/edit'],
        taps: ({ tap, wait }: App) => {
          tap('保存');
          wait(100);
          browserBack();
          wait(after);
          tap('row');
        },
        log: ['保存', 'row'],
      },
    ]),
    ...[150, 200, 350, 400].map((after) => ({
      name: `takes: the tab bar ${after} ms after back`,
      pages: ['/main'],
      taps: ({ tap, wait }: App) => {
        tap('门店');
        wait(LONG);
        tap('返回');
        wait(after);
        tap('我的');
      },
      log: ['门店', '返回', '我的'],
    })),
    ...[150, 200].map((after) => ({
      name: `takes: a tab ${after} ms after another tab`,
      pages: ['/main'],
      taps: ({ tap, wait }: App) => {
        tap('我的');
        wait(after);
        tap('首页');
        wait(after);
        tap('我的');
      },
      log: ['我的', '首页', '我的'],
    })),
    {
      name: 'takes: a row tapped 300 ms after the release of a firm press (250 ms) on "确定下架"',
      pages: ['/list'],
      taps: ({ tap, wait }) => {
        tap('下架');
        wait(LONG);
        tap('确定下架', { hold: 250 });
        wait(300);
        tap('row');
      },
      log: ['下架', '确定下架', 'row'],
    },
    {
      name: 'takes: a chip of the grid tapped 350 ms after "全部 ▾" opened it',
      pages: ['/list'],
      taps: ({ tap, wait }) => {
        tap('全部 ▾');
        wait(350);
        tap('待发货');
      },
      log: ['全部 ▾', '待发货'],
    },
    {
      name: 'takes: a second finger’s tap while the first rests, nothing changed since the last tap',
      pages: ['/list'],
      taps: ({ tap, wait, press }) => {
        tap('下架');
        wait(LONG);
        tap('确定下架');
        wait(LONG);
        press('备注');
        wait(50);
        tap('row', { finger: 2 });
      },
      log: ['下架', '确定下架', 'row'],
    },
    {
      name: 'takes: keys of the plate keyboard once it stands, one right after the other',
      pages: ['/plate'],
      taps: ({ tap, wait }) => {
        tap('车牌');
        wait(450);
        tap('B');
        wait(60);
        tap('T');
      },
      log: ['车牌', 'B', 'T'],
    },
    {
      name: 'takes: a key of a sheet whose end of slide is never told, once the bound has passed',
      pages: ['/plate'],
      taps: ({ tap, wait }) => {
        tap('车牌卡');
        wait(SLIDE_MAX_MS);
        tap('B');
      },
      log: ['车牌卡', 'B'],
    },
    {
      name: 'takes: the cash register’s keys right after closing 收款记录: 8, then five 5s',
      pages: ['/cash'],
      taps: ({ tap, wait }) => {
        tap('8');
        wait(LONG);
        tap('收款记录');
        wait(LONG);
        tap('关闭');
        for (let i = 0; i < 5; i++) {
          wait(60);
          tap('5');
        }
      },
      log: ['8', '收款记录', '关闭', '5', '5', '5', '5', '5'],
    },
    {
      name: 'takes: keyboard keys tapped fast',
      pages: ['/cash'],
      taps: ({ tap, wait }) => {
        for (const key of ['8', '5', '8']) {
          tap(key);
          wait(20);
        }
      },
      log: ['8', '5', '8'],
    },
    {
      name: 'takes: a tap 200 ms after a page closed by itself a second after "提交成功"',
      pages: ['/list', '/edit'],
      taps: ({ tap, wait }) => {
        tap('提交成功');
        wait(1000 + 200);
        tap('row');
      },
      log: ['提交成功', 'row'],
    },
    {
      name: 'takes: a tap on the content of an overlay that opened by itself',
      pages: ['/list'],
      taps: ({ tap, wait, dialog, button }) => {
        tap('row');
        wait(LONG);
        tap('返回');
        wait(LONG);
        act(() => dialog(() => button('去看看')));
        wait(50);
        tap('去看看');
      },
      log: ['row', '返回', '去看看'],
    },
    {
      name: 'takes: a tap on a page that slid in with no tap just before',
      pages: ['/list'],
      taps: ({ nav, tap, wait }) => {
        act(() => void nav.push('/edit'));
        wait(50);
        tap('保存');
      },
      log: ['保存'],
    },
    {
      name: 'takes: a tap just after one that changed nothing',
      pages: ['/list'],
      taps: ({ tap, wait }) => {
        tap('下架');
        wait(LONG);
        tap('确定下架');
        wait(LONG);
        tap('备注');
        wait(50);
        tap('row');
      },
      log: ['下架', '确定下架', 'row'],
    },
  ];

  it.each(cases)('$name', ({ pages, taps, log }) => {
    const app = merchantApp();
    for (const p of pages) void app.nav.push(p);
    render(<NavigatorView nav={app.nav} />);
    app.wait(LONG);
    taps(app);
    expect(app.log).toEqual(log);
  });

  describe('the tab bar under a page that closes', () => {
    // hit tests find the page on top wherever the finger is: the main page's tab bar is under it
    beforeEach(() => {
      document.elementFromPoint = () => document.querySelector('.kl-page-top');
    });
    afterEach(() => {
      Reflect.deleteProperty(document, 'elementFromPoint');
    });
    const bottom = { x: 300, y: 640 };

    it.each([
      ['drops: a double tap on a page button over the tab bar that closes the page', bottom, { x: 304, y: 636 }, []],
      ['takes: a tab tapped after back at the top', { x: 20, y: 22 }, bottom, ['我的']],
      ['takes: a tab tapped a finger away from the page button', { x: 180, y: 640 }, bottom, ['我的']],
    ])('%s', (_name, first, second, taken) => {
      const app = merchantApp();
      for (const p of ['/main', '/edit']) void app.nav.push(p);
      render(<NavigatorView nav={app.nav} />);
      app.wait(LONG);
      app.tap('返回', { at: first });
      app.wait(150);
      app.tap('我的', { at: second });
      expect(app.log).toEqual(['返回', ...taken]);
    });

    it('takes: a tab 150 ms after another tab, the tab bar on top', () => {
      const app = merchantApp();
      void app.nav.push('/main');
      render(<NavigatorView nav={app.nav} />);
      app.wait(LONG);
      app.tap('我的', { at: bottom });
      app.wait(150);
      app.tap('首页', { at: { x: 240, y: 640 } });
      expect(app.log).toEqual(['我的', '首页']);
    });
  });

  it('takes a click no finger made (a key, a script) whenever it comes', () => {
    const app = merchantApp();
    void app.nav.push('/list');
    render(<NavigatorView nav={app.nav} />);
    app.tap('下架');
    app.wait(LONG);
    app.tap('确定下架');
    fireEvent.click(screen.getByText('row'), { detail: 0 });
    expect(app.log).toEqual(['下架', '确定下架', 'row']);
  });
});
