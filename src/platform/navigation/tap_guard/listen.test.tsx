/*
 * Drives the navigator view's tap guard with simulated fingers and checks which taps act and which
 * are swallowed. A small app is built on the shared navigator; its buttons log their labels, so
 * the log at the end tells what got through. Nothing is laid out here, so a table of spots says
 * where each label stands, and time is a hand-moved clock that `performance.now` reads and timed
 * answers wait on. Most checks are rows of one table (pages to open, taps to make, log to expect);
 * a few follow alone. The clock and the navigator outlive a test, so the set-up and clean-up
 * between tests matter.
 */
import { Fragment, useState, type ReactNode } from 'react';
import { act, cleanup, createEvent, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/platform/navigation/navigator';
import { NavigatorView } from '@/platform/navigation/navigator_view';
import { useScreenChange } from '@/platform/navigation/screen_change';
import { showToast } from '@/platform/toast';
import { soonAfterPaint } from '@/platform/after_paint';
import { fingerDown, fingerUp } from '@/test/finger';
import type { TapPoint } from './rule';
import { keyboardMark } from './screen';

/** Where the merchant's controls lie on the phone's screen (375 × 812 CSS pixels). */
const SPOTS: Record<string, TapPoint> = {
  返回: { x: 24, y: 22 },
  收款记录: { x: 330, y: 22 },
  关闭: { x: 24, y: 22 },
  // the main page: its content and its tab bar
  门店: { x: 100, y: 200 },
  扫码收款: { x: 280, y: 200 },
  设置: { x: 100, y: 200 },
  首页: { x: 37, y: 790 },
  我的: { x: 337, y: 790 },
  // 订单管理: a status strip that scrolls, its menu and grid, the rows
  全部: { x: 30, y: 66 },
  待付款: { x: 90, y: 66 },
  待收货: { x: 150, y: 66 },
  '全部 ▾': { x: 350, y: 66 },
  待评价: { x: 60, y: 120 },
  输入金额: { x: 187, y: 160 },
  row: { x: 187, y: 250 },
  备注: { x: 187, y: 330 },
  默认地址: { x: 187, y: 360 },
  删除: { x: 120, y: 400 },
  下架: { x: 240, y: 400 },
  调库存: { x: 330, y: 400 },
  查询: { x: 300, y: 500 },
  打开: { x: 187, y: 560 },
  // a dialog's buttons
  再想想: { x: 125, y: 440 },
  选好: { x: 250, y: 440 },
  确认: { x: 250, y: 440 },
  确定下架: { x: 250, y: 440 },
  确认删除: { x: 250, y: 440 },
  知道了: { x: 187, y: 440 },
  去看看: { x: 187, y: 440 },
  // a page's own buttons
  保存: { x: 187, y: 200 },
  提交: { x: 187, y: 760 },
  发货: { x: 187, y: 760 },
  提交成功: { x: 187, y: 760 },
  完成: { x: 337, y: 790 },
  好的: { x: 187, y: 700 },
  确定: { x: 187, y: 400 },
  // the pads and the plate keyboard
  '7': { x: 60, y: 600 },
  '5': { x: 60, y: 600 },
  '8': { x: 187, y: 680 },
  '+': { x: 330, y: 300 },
  车牌: { x: 100, y: 150 },
  减免: { x: 187, y: 700 },
  B: { x: 250, y: 700 },
  T: { x: 150, y: 640 },
  日期: { x: 187, y: 300 },
  浙: { x: 60, y: 640 },
  粤: { x: 187, y: 640 },
  A: { x: 60, y: 640 },
  D: { x: 187, y: 640 },
  确定日期: { x: 340, y: 530 },
  今天: { x: 60, y: 600 },
  // an SMS code's button, off while its countdown runs, the field's clear 40 px beside it, a link 73 px off
  获取验证码: { x: 300, y: 160 },
  清除: { x: 260, y: 160 },
  '忘记密码？': { x: 253, y: 216 },
};

/** Lays `el` out over `box` (the tests' document lays nothing out). */
const layOut = (el: Element, box: { left: number; top: number; right: number; bottom: number }): void =>
  void vi.spyOn(el, 'getBoundingClientRect').mockReturnValue({ ...box, x: box.left, y: box.top } as DOMRect);
/**
 * The dimmed layer behind the sheet is given this box, so that a finger coming down at (340, 530)
 * counts as being on it.
 */
const WHOLE_SCREEN = { left: 0, top: 0, right: 375, bottom: 812 };

/** The test's clock of taps and screen changes: it only moves on, from one test to the next. */
let clock = 0;

/**
 * The merchant's screens on the app's navigator: every button logs its label when it acts; a
 * finger's taps go through the navigator view's own listeners, each at its control's spot unless
 * told otherwise, on the test's clock.
 */
function merchantApp() {
  // This is the app's one navigator, not a fresh one, because the view and `useScreenChange` reach
  // for it by default. Pages and overlays left on it would show up in the next test, hence the
  // reset after each.
  const nav = appNavigator;
  const log: string[] = [];
  // Work waiting for the clock. No real timer is behind it: an entry runs only while `wait` moves
  // past its time, and one still waiting when the test ends is never run.
  const pending: { at: number; run: () => void }[] = [];
  /** What an answer or a timer does `ms` from now. */
  const later = (ms: number, run: () => void): void => void pending.push({ at: clock + ms, run });
  // The label is logged before `does` runs, so a click that reaches the button is recorded even
  // when its action closes the page the button stands on. A click the guard stops leaves no trace
  // in the log.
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
  // `close` is wrapped so that a button can call it with no answer, and what `showOverlay` returns
  // is ignored: these dialogs are there to come and go, not to be answered.
  const dialog = (content: (close: () => void) => ReactNode): void =>
    void nav.showOverlay((close) => <div role="dialog">{content(() => close())}</div>);
  // The mark on the wrapper is what sets these keys apart from plain buttons. Cases with several
  // fingers down together count on it, since there the guard has to type the keys itself.
  const keyboard = (...keys: string[]): ReactNode => (
    <div {...keyboardMark}>
      {keys.map((k) => (
        <Fragment key={k}>{button(k)}</Fragment>
      ))}
    </div>
  );

  nav.addRoute('/main', function Main() {
    // The tab is page state the navigator cannot see, so it is handed to `useScreenChange`. 设置
    // takes the very spot of 门店 (100, 200), while the two tab buttons stay where they are.
    const [tab, setTab] = useState('首页');
    useScreenChange(tab);
    return (
      <>
        {tab === '首页' ? (
          <>
            {button('门店', () => void nav.push('/edit'))}
            {button('扫码收款', () => void nav.push('/cash'))}
          </>
        ) : (
          button('设置')
        )}
        <nav>
          {button('首页', () => setTab('首页'))}
          {button('我的', () => setTab('我的'))}
        </nav>
      </>
    );
  });
  /** 订单管理's status strip (wider than the screen) and its "全部 ▾": a grid the page draws itself. */
  function StatusTabs(): ReactNode {
    const [tab, setTab] = useState('全部');
    const [grid, setGrid] = useState(false);
    // Both states are watched in one call: a change of either the tab or the grid counts as a
    // screen change, and a tap that leaves both alone counts as none.
    useScreenChange(tab, grid);
    return (
      <>
        {['全部', '待付款', '待收货'].map((t) => (
          <Fragment key={t}>{button(t, () => setTab(t))}</Fragment>
        ))}
        {button('全部 ▾', () => setGrid((open) => !open))}
        {grid ? button('待评价', () => setGrid(false)) : null}
      </>
    );
  }
  // Each button here changes the screen in its own way: a dialog closing at once or 20 ms after
  // its tap, one dialog following another, a page pushed 80 ms later, a number pad. The checkbox
  // logs from `onChange`, so its entries show how often it was really ticked, not how often it was
  // clicked.
  nav.addRoute('/list', () => (
    <>
      <StatusTabs />
      {button('row', () => void nav.push('/edit'))}
      <input aria-label="备注" />
      <label>
        <span>默认地址</span>
        <input type="checkbox" onChange={(e) => log.push(`默认地址 ${e.target.checked ? '是' : '否'}`)} />
      </label>
      {button('调库存', () => dialog((close) => button('确认', () => later(20, close))))}
      {button('下架', () => dialog((close) => button('确定下架', close)))}
      {button('删除', () =>
        dialog((close) =>
          button('确认删除', () => {
            // The first dialog closes and the second opens within the same click, so a second tap
            // 100 ms later finds a dialog again, only with another button.
            close();
            dialog((next) => button('知道了', next));
          }),
        ),
      )}
      {button('查询', () => later(80, () => void nav.push('/edit')))}
      {button('打开', () =>
        dialog((close) => (
          <>
            {button('再想想', close)}
            {button('选好')}
          </>
        )),
      )}
      {button('输入金额', () => dialog(() => keyboard('7')))}
    </>
  ));
  // The buttons differ in when the page goes: 返回 and 完成 close it at once, 提交 swaps it for another,
  // 发货 closes it 300 ms after the tap and 提交成功 a full second after.
  nav.addRoute('/edit', () => (
    <>
      {button('返回', () => nav.pop())}
      {button('保存')}
      {button('提交', () => void nav.replace('/result'))}
      {button('发货', () => later(300, () => nav.pop()))}
      {button('提交成功', () => later(1000, () => nav.pop()))}
      {button('完成', () => nav.pop())}
    </>
  ));
  nav.addRoute('/result', () => button('好的'));
  // The two digits lie inside the keyboard mark, `+` and 收款记录 outside it, so one page serves both
  // for keys and for ordinary buttons.
  nav.addRoute('/cash', () => (
    <>
      {keyboard('5', '8')}
      {button('+')}
      {button('收款记录', () => void nav.push('/records'))}
    </>
  ));
  nav.addRoute('/records', () => button('关闭', () => nav.pop()));
  // The first button is written out by hand because `button` makes only enabled ones. It keeps a
  // handler that logs, so a click that got through to it would show.
  nav.addRoute('/sms', () => (
    <>
      <button type="button" disabled onClick={() => log.push('获取验证码')}>
        获取验证码
      </button>
      {button('清除')}
      {button('忘记密码？')}
    </>
  ));
  // the plate's first box: a province typed turns the keyboard to the letters, drawn anew in place
  nav.addRoute('/province', function Province() {
    // The letters take over the provinces' spots: A stands where 浙 was (60, 640) and D where 粤 was
    // (187, 640). A finger aimed at D before the keyboard turns therefore comes down on 粤.
    const [letters, setLetters] = useState(false);
    useScreenChange(letters);
    return (
      <div {...keyboardMark}>
        {(letters ? ['A', 'D'] : ['浙', '粤']).map((k) => (
          <Fragment key={k}>{button(k, () => setLetters(true))}</Fragment>
        ))}
      </div>
    );
  });
  // 修改密码 with a wrong old password: the server refuses at once, and the refusal is a toast
  nav.addRoute('/password', () =>
    button('确定', () => {
      // the request, one action of the tap's
      const ended = nav.taps.actionBegins();
      // The toast is shown before `ended` is called, so it appears while the action the tap began
      // is still open. That ties it to the tap, unlike the toast another case shows with no action
      // running.
      later(20, () => {
        showToast('原密码错误');
        ended();
      });
    }),
  );
  // the plate keyboard slides up over the page's 减免 when the plate box is tapped
  nav.addRoute('/plate', function Plate() {
    // This keyboard carries no keyboard mark, so its keys are treated as plain buttons that happen
    // to slide in over the page.
    const [shown, setShown] = useState(false);
    useScreenChange(shown);
    return (
      <>
        {button('车牌', () => setShown(true))}
        {button('减免')}
        {shown ? (
          <div data-testid="plate-keyboard">
            {button('B')}
            {button('T')}
          </div>
        ) : null}
      </>
    );
  });

  // a sheet rising over the dimmed page when 日期 is tapped: a tap on the dimmed page closes it
  nav.addRoute('/picker', function Picker() {
    // The confirm button has an `aria-label` of its own and a `span` with other text inside. The
    // cases can thus name the button as 确定日期 and still aim a click at the 确定 within it.
    const [shown, setShown] = useState(false);
    useScreenChange(shown);
    return (
      <>
        {button('日期', () => setShown(true))}
        {shown ? (
          <>
            <div aria-label="遮罩" onClick={() => setShown(false)} />
            <div role="dialog">
              <button
                type="button"
                aria-label="确定日期"
                onClick={() => {
                  log.push('确定日期');
                  setShown(false);
                }}
              >
                <span>确定</span>
              </button>
              {button('今天')}
            </div>
          </>
        ) : null}
      </>
    );
  });

  // Text is tried first and the label second, which is how 备注, 遮罩 and 确定日期 are found. A label that
  // is nowhere on the screen throws, so tapping something also asserts that it is there.
  const el = (label: string): HTMLElement =>
    label === 'dialog' ? screen.getByRole('dialog') : (screen.queryByText(label) ?? screen.getByLabelText(label));
  /** Lets `ms` pass, doing what falls due meanwhile. */
  const wait = (ms: number): void => {
    // The end is fixed before anything runs, because running an entry moves `clock`. Reading
    // `clock + ms` later would stretch the wait.
    const end = clock + ms;
    for (;;) {
      // Sorted afresh on every round, since an entry that runs may add another that falls due
      // before the end. Entries due at the same moment keep the order they were added in.
      pending.sort((x, y) => x.at - y.at);
      const next = pending[0];
      if (!next || next.at > end) break;
      pending.shift();
      // The clock stands at the entry's own due time while it runs, so what it changes is stamped
      // then and not at the end of the wait. For 发货, tapped at 0 and followed by a wait to 450,
      // the page closes at 300, and only afterwards does the clock go on to 450.
      clock = next.at;
      act(next.run);
    }
    clock = end;
  };
  // A label without a spot falls back to the corner (0, 0). Such targets, the dialog and the
  // dimmed layer, are pressed with a spot given by the case.
  const spot = (label: string): TapPoint => SPOTS[label] ?? { x: 0, y: 0 };
  /** The button drawn last at `at` (the tests' document lays nothing out: a button stands at its label's spot). */
  const hitAt = (at: TapPoint): Element =>
    [...document.querySelectorAll('button')].findLast((b) => {
      // Looked up by the button's whole text, so a button whose text has no entry in the table is
      // passed over. Taking the last match stands in for stacking: what is drawn later lies on
      // top.
      const p = SPOTS[b.textContent ?? ''];
      return p !== undefined && p.x === at.x && p.y === at.y;
    }) ?? document.body;
  /** A slide under way (a page pushed, 100 ms into its 300), `resting` what a hit test finds once it ends. */
  const slide = (resting: () => Element): void => {
    // The faked animation is 100 ms into 300, so 200 ms of movement are left. `elementFromPoint`
    // ignores its coordinates and gives the resting target for any spot, so a case using it can
    // ask about one spot only.
    const moving = { playState: 'running', currentTime: 100, transitionProperty: 'transform' };
    const timing = { getComputedTiming: () => ({ endTime: 300 }) };
    document.getAnimations = () => [{ ...moving, effect: timing } as unknown as Animation];
    document.elementFromPoint = () => resting();
  };
  /** A finger (`finger`) comes down on `label`, at its spot unless `at` says. */
  const press = (label: string, finger = 1, at = spot(label)): void => fingerDown(el(label), finger, at);
  /**
   * The finger lifts, the browser aiming its click at `label` (what lies under it now); the click
   * names no finger, only its spot (where the finger came down).
   */
  const lift = (label: string, finger = 1): boolean => fingerUp(el(label), finger);
  /** A tap held 30 ms (`hold`) by the first finger (`finger`), at `label`'s spot unless `at` says. */
  const tap = (label: string, { hold = 30, finger = 1, at = spot(label) } = {}): boolean => {
    // The hold passes through `wait`, so an answer that falls due while the finger is down changes
    // the screen under it, as on a phone. The result is that of the browser's click: false means
    // this click was stopped, not that nothing acted, for the guard may have pressed the control
    // the finger came down on instead.
    press(label, finger, at);
    wait(hold);
    return lift(label, finger);
  };
  /**
   * A tap held 30 ms on `label` (at its spot unless `at` says) that a busy phone tells now, though
   * the finger came down `ago` ms before: its pointer events carry their own time.
   */
  const toldLate = (label: string, ago: number, at = spot(label)): boolean => {
    // An event's `timeStamp` cannot be chosen when it is created, so it is defined on the finished
    // event before it is sent.
    const told = (type: 'pointerDown' | 'pointerUp', when: number): void => {
      const e = createEvent[type](el(label), { isPrimary: true, pointerId: 1, clientX: at.x, clientY: at.y });
      Object.defineProperty(e, 'timeStamp', { value: when });
      fireEvent(el(label), e);
    };
    // Both pointer events are sent now with past times. With `ago` 320, told 400 ms after the last
    // tap ended, the finger came down 80 ms after that tap and lifted at 110.
    told('pointerDown', clock - ago);
    told('pointerUp', clock - ago + 30);
    fireEvent.mouseDown(el(label), { detail: 1, clientX: at.x, clientY: at.y });
    return fireEvent.click(el(label), { detail: 1, clientX: at.x, clientY: at.y });
  };
  /**
   * Keys tapped at a cashier's pace on a busy phone that tells each click only after the next
   * finger came down (down 1, up 1, down 2, click 1, up 2, click 2, …), each touch a pointer of
   * its own; `named`: the clicks name their finger, as a browser whose clicks are pointer events.
   */
  const typedAhead = (labels: readonly string[], named: boolean): void => {
    // Numbers from 101 up, one for each touch, keep these pointers apart from fingers 1 and 2 of
    // the plain taps.
    let pointer = 100;
    let waiting: { id: number; at: TapPoint } | null = null;
    const click = ({ id, at }: { id: number; at: TapPoint }): void => {
      // the browser aims it at what lies under its own finger now
      const target = hitAt(at);
      fireEvent.mouseDown(target, { detail: 1, clientX: at.x, clientY: at.y });
      const e = createEvent.click(target, { detail: 1, clientX: at.x, clientY: at.y });
      // Without this the event names no finger, and the guard has only the click's spot to tell
      // which touch it belongs to.
      if (named) Object.defineProperty(e, 'pointerId', { value: id });
      fireEvent(target, e);
    };
    for (const label of labels) {
      const id = ++pointer;
      const at = spot(label);
      // The target is whatever stands at the spot now, not the key by its label. In the plate case
      // D is not drawn yet when its finger comes down: the finger lands on 粤, the click of 浙 then
      // turns the keyboard, and D's own click finds D.
      fireEvent.pointerDown(hitAt(at), { isPrimary: true, pointerId: id, clientX: at.x, clientY: at.y });
      // The previous key's click is sent only here, after the next finger is down. With 30 ms of
      // hold and 53 ms of pause the first finger is down at 0 and up at 30, the second comes down
      // at 83, and the first click follows at that same 83.
      if (waiting) click(waiting);
      wait(30);
      fireEvent.pointerUp(hitAt(at), { isPrimary: true, pointerId: id });
      waiting = { id, at };
      wait(53);
    }
    // The last key has no finger after it to wait for, so its click comes 53 ms after it lifted.
    if (waiting) click(waiting);
  };
  /**
   * Fingers on keys, each step 20 ms after the one before: `+5` a finger comes down on 5, `-5` it
   * lifts, `~5` it moves 30 px, `×5` its gesture becomes a scroll; on what lies at the key's spot,
   * or with `@label` on the key at that label's spot. The browser sends no click for fingers down
   * together; `clicks`: one that sends each finger its click, naming no finger.
   */
  const fingers = (steps: string, clicks = false): void => {
    // the keys put elsewhere lie there
    const put = new Map<string, Element>();
    // Keys put elsewhere win over what the table says lies at that spot. The function is read at
    // each call, so it follows the keyboard when that is drawn anew.
    document.elementFromPoint = (x: number, y: number) => put.get(`${x},${y}`) ?? hitAt({ x, y });
    let pointer = 200;
    // Remembers which pointer holds which key, so that later steps speak for the same finger. One
    // key can be held by one finger at a time: `+5` after `-5` gives the key a new pointer.
    const on = new Map<string, number>();
    for (const step of steps.split(' ')) {
      // `+7@输入金额` splits into the key 7 and the place 输入金额: the finger comes down at (187, 160)
      // and finds the 7 there instead of at its own (60, 600).
      const [label, where] = step.slice(1).split('@');
      const at = spot(where ?? label);
      if (where !== undefined) put.set(`${at.x},${at.y}`, el(label));
      const target = document.elementFromPoint(at.x, at.y) ?? document.body;
      if (step.startsWith('+')) {
        on.set(label, ++pointer);
        fireEvent.pointerDown(target, { pointerId: pointer, clientX: at.x, clientY: at.y });
      } else if (step.startsWith('~')) {
        // Only this move tells that the finger slid. The later lift is sent at the key's own spot
        // again, so a key that stays untyped was given up because of the move, not because of
        // where the finger left.
        fireEvent.pointerMove(target, { pointerId: on.get(label), clientX: at.x, clientY: at.y - 30 });
      } else if (step.startsWith('×')) {
        fireEvent.pointerCancel(target, { pointerId: on.get(label) });
      } else {
        fireEvent.pointerUp(target, { pointerId: on.get(label), clientX: at.x, clientY: at.y });
        if (clicks) {
          // Aimed afresh after the lift, because the guard may have typed the key on that very
          // event and redrawn the keyboard. The click goes to what lies there by then, and the log
          // must still show the key just once.
          const aimed = document.elementFromPoint(at.x, at.y) ?? document.body;
          fireEvent.mouseDown(aimed, { detail: 1, clientX: at.x, clientY: at.y });
          fireEvent.click(aimed, { detail: 1, clientX: at.x, clientY: at.y });
        }
      }
      wait(20);
    }
  };
  return { nav, log, wait, press, lift, tap, toldLate, typedAhead, fingers, slide, spot, dialog, button };
}

type App = ReturnType<typeof merchantApp>;

/** A pause long past a double tap's. */
const LONG = 2000;
/**
 * The browser's back reaches the app as a `popstate` event with no finger behind it, so the screen
 * changes while the last tap is still the one made before it.
 */
const browserBack = (): void => void act(() => window.dispatchEvent(new PopStateEvent('popstate')));
/** A tap on the disabled 获取验证码, which gets no click. */
const tapDisabled = ({ press, wait }: App): void => {
  press('获取验证码');
  wait(30);
  // The finger lifts and no click follows, so the guard is left with a tap whose click never
  // comes. The cases with 清除 and 忘记密码？ check that a later click is not taken for it by mistake.
  fireEvent.pointerUp(screen.getByText('获取验证码'), { isPrimary: true, pointerId: 1 });
};

describe('the tap guard of the navigator view', () => {
  beforeEach(() => {
    // The navigator is shared by all tests, so ten seconds are put between them. The last tap of
    // one test is then too old to make the first tap of the next look like a double tap.
    clock += 10_000;
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
  });
  afterEach(() => {
    // The reset comes while the view is still mounted, so that it lets go of its pages and
    // overlays in an orderly way inside `act`; only then is the view taken down.
    act(() => appNavigator.reset());
    cleanup();
    document.querySelectorAll('.kl-toast').forEach((t) => t.remove());
    // These two were assigned straight onto `document`, not spied on, so `restoreAllMocks` would
    // leave them in place and later tests would hit-test against an old screen.
    Reflect.deleteProperty(document, 'elementFromPoint');
    Reflect.deleteProperty(document, 'getAnimations');
    vi.restoreAllMocks();
  });

  // `pages` are pushed in order before the view is drawn, the last one on top. `log` is the whole
  // log, set-up taps included, so it fails on an action too many as well as on one missing.
  const cases: { name: string; pages: string[]; taps: (app: App) => void; log: string[] }[] = [
    // a double tap lands where its first tap did: on what that tap brought there, it does nothing
    ...[60, 150].map((gap) => ({
      name: `drops: 调库存's "确认" tapped twice ${gap} ms apart, the dialog closing by its answer over the row`,
      pages: ['/list'],
      // The answer closes the dialog 20 ms after the first tap, so at both gaps the row is already
      // bare when the finger comes down again at (250, 440).
      taps: ({ tap, wait, spot }: App) => {
        tap('调库存');
        wait(LONG);
        tap('确认');
        wait(gap);
        tap('row', { at: spot('确认') });
      },
      log: ['调库存', '确认'],
    })),
    {
      name: 'drops: "下架" → "确定下架" tapped twice, the dialog closing at once',
      pages: ['/list'],
      taps: ({ tap, wait, spot }) => {
        tap('下架');
        wait(LONG);
        tap('确定下架');
        wait(60);
        tap('row', { at: spot('确定下架') });
      },
      log: ['下架', '确定下架'],
    },
    {
      name: 'drops: a dropped tap on the field the dialog revealed does not focus it',
      pages: ['/list'],
      taps: ({ tap, wait, spot }) => {
        tap('下架');
        wait(LONG);
        tap('确定下架');
        wait(100);
        expect(tap('备注', { at: spot('确定下架') })).toBe(false);
      },
      log: ['下架', '确定下架'],
    },
    {
      name: 'drops: a row tapped twice: the second tap lands on the page sliding in',
      pages: ['/list'],
      taps: ({ tap, wait, spot }) => {
        tap('row');
        wait(100);
        tap('保存', { at: spot('row') });
      },
      log: ['row'],
    },
    {
      name: "drops: the app bar's back tapped twice: the second lands on the back of the page beneath",
      pages: ['/list', '/edit', '/records'],
      // 关闭 and 返回 share the spot (24, 22), so no other spot needs to be given. The list of pages
      // is checked too: one page closed, not two.
      taps: ({ tap, wait, nav }) => {
        tap('关闭');
        wait(120);
        tap('返回');
        expect(nav.pages.map((p) => p.name)).toEqual(['/list', '/edit']);
      },
      log: ['关闭'],
    },
    {
      name: 'drops: the second of two dialogs in a row',
      pages: ['/list'],
      taps: ({ tap, wait, spot }) => {
        tap('删除');
        wait(LONG);
        tap('确认删除');
        wait(100);
        tap('知道了', { at: spot('确认删除') });
      },
      log: ['删除', '确认删除'],
    },
    {
      name: 'drops: a tap on the page an answer pushed 80 ms after the tap, on its spot',
      pages: ['/list'],
      taps: ({ tap, wait, spot }) => {
        tap('查询');
        wait(150);
        tap('保存', { at: spot('查询') });
      },
      log: ['查询'],
    },
    {
      name: 'drops: a tap on the page that replaced the closing one, on its spot',
      pages: ['/list', '/edit'],
      taps: ({ tap, wait, spot }) => {
        tap('提交');
        wait(100);
        tap('好的', { at: spot('提交') });
      },
      log: ['提交'],
    },
    {
      name: 'drops: "打开" tapped twice: the second tap lands on the dialog it opened',
      pages: ['/list'],
      // At 200 ms on the same spot the tap still counts as the second of a double tap. The firm
      // press further down is let through at 300 ms, so the two cases hold the limit between those
      // figures.
      taps: ({ tap, wait, spot }) => {
        tap('打开');
        wait(200);
        tap('选好', { at: spot('打开') });
      },
      log: ['打开'],
    },
    {
      name: 'drops: a tap begun on a page that closed (a slow answer) under the finger',
      pages: ['/list', '/edit'],
      // The answer closes the page 250 ms into the second press. The finger came down on a button
      // that is gone when it lifts, so the row now under it must not be opened.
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
      name: 'drops: "输入金额" tapped twice: the second lands on a key of the pad it opened',
      pages: ['/list'],
      taps: ({ tap, wait, spot }) => {
        tap('输入金额');
        wait(100);
        tap('7', { at: spot('输入金额') });
      },
      log: ['输入金额'],
    },
    {
      name: 'drops: a row on the spot of a firm press (250 ms) on "确定下架", 100 ms after its release',
      pages: ['/list'],
      // The second finger comes down 350 ms after the first one did, but only 100 ms after it
      // lifted. A long hold must not use up the time in which a double tap is caught.
      taps: ({ tap, wait, spot }) => {
        tap('下架');
        wait(LONG);
        tap('确定下架', { hold: 250 });
        wait(100);
        tap('row', { at: spot('确定下架') });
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
        // After the pause 待评价 can be tapped only if the grid is still open; had the second tap
        // toggled it shut, looking the chip up would throw.
        wait(LONG);
        tap('待评价');
      },
      log: ['全部 ▾', '待评价'],
    },
    {
      name: 'drops: a double tap on a page button over the tab bar that closes the page: the tab beneath stays',
      pages: ['/main', '/edit'],
      taps: ({ tap, wait, spot }) => {
        tap('完成');
        wait(150);
        // Four pixels off each way, under 6 px in all, is still the same spot: a finger does not
        // land twice on the same pixel. The matching case 60 px away is taken as a tap of its own.
        tap('我的', { at: { x: spot('完成').x + 4, y: spot('完成').y - 4 } });
      },
      log: ['完成'],
    },
    {
      name: 'drops: a second finger’s tap on the row 60 ms after it tapped "确定下架" there, the first finger resting',
      pages: ['/list'],
      // The first finger rests on 备注 and never lifts. The double tap is made by finger 2 alone and
      // has to be caught although another touch is still open.
      taps: ({ tap, wait, press, spot }) => {
        tap('下架');
        wait(LONG);
        press('备注');
        tap('确定下架', { finger: 2 });
        wait(60);
        tap('row', { finger: 2, at: spot('确定下架') });
      },
      log: ['下架', '确定下架'],
    },
    {
      name: 'drops: "确定下架" tapped twice 80 ms apart on a busy phone that tells the second tap 400 ms later',
      pages: ['/list'],
      taps: ({ tap, wait, toldLate, spot }) => {
        tap('下架');
        wait(LONG);
        tap('确定下架');
        wait(400);
        expect(toldLate('row', 400 - 80, spot('确定下架'))).toBe(false);
      },
      log: ['下架', '确定下架'],
    },
    {
      name: 'drops: 修改密码\'s "确定" tapped twice 80 ms apart: the second lands after the refusal’s toast',
      pages: ['/password'],
      // Nothing on the page itself changes here. The toast, shown 20 ms after the first tap by the
      // action that tap began, is what makes the second tap a late one.
      taps: ({ tap, wait }) => {
        tap('确定');
        wait(80);
        tap('确定');
      },
      log: ['确定'],
    },
    // a tap lands on what the finger came down on: one whose target went or lies covered does nothing
    {
      name: 'drops: two fingers overlapping, the second come down on the dialog and lifting over the row after the first closed it',
      pages: ['/list'],
      taps: ({ tap, wait, press, lift }) => {
        tap('下架');
        wait(LONG);
        press('确定下架');
        wait(20);
        press('dialog', 2, { x: 100, y: 300 });
        wait(20);
        lift('确定下架');
        wait(400);
        expect(lift('row', 2)).toBe(false);
      },
      log: ['下架', '确定下架'],
    },
    {
      name: 'drops: a finger come down on the page before the keyboard arrived, the keyboard sliding under it',
      pages: ['/plate'],
      taps: ({ tap, wait, press, lift }) => {
        tap('车牌');
        wait(100);
        // the keyboard still below, the finger comes down on the page's 减免; then the keyboard covers it
        press('减免');
        // Set only after the finger is down, so that the press is made on 减免 and the keyboard is
        // found at that spot from then on.
        document.elementFromPoint = () => screen.getByText('B');
        wait(300);
        expect(lift('B')).toBe(false);
      },
      log: ['车牌'],
    },
    {
      name: 'drops: a finger come down on the dimmed page where the rising sheet’s 确定 was going, the sheet under it as it lifts: the sheet stays',
      pages: ['/picker'],
      taps: ({ tap, wait, press, lift }) => {
        tap('日期');
        wait(100);
        // The layer needs a real box for this: the finger's spot must lie inside what it came down
        // on, and without layout every box is empty.
        layOut(screen.getByLabelText('遮罩'), WHOLE_SCREEN);
        press('遮罩', 1, SPOTS.确定日期);
        wait(300);
        expect(lift('确定日期')).toBe(false);
        wait(LONG);
        tap('今天');
      },
      log: ['日期', '今天'],
    },
    // a tap away from the previous tap's spot is a tap of its own, whatever changed
    ...[100, 150, 264, 300, 480].flatMap((after) => [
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
    ...[139, 200, 288].map((after) => ({
      name: `takes: the dialog's own "再想想" ${after} ms after the tap that opened it`,
      pages: ['/list'],
      // 再想想 lies about 135 px from 打开, 62 across and 120 up. A tap that far away is meant for the
      // dialog, even as early as 139 ms after it opened.
      taps: ({ tap, wait }: App) => {
        tap('打开');
        wait(after);
        tap('再想想');
      },
      log: ['打开', '再想想'],
    })),
    ...[150, 250].map((after) => ({
      name: `takes: the second tab of a status strip that scrolls, ${after} ms after the first`,
      pages: ['/list'],
      taps: ({ tap, wait }: App) => {
        tap('待付款');
        wait(after);
        tap('待收货');
      },
      log: ['待付款', '待收货'],
    })),
    ...[100, 150].map((after) => ({
      name: `takes: a menu entry ${after} ms after the tab tap that brought its tab`,
      pages: ['/main'],
      taps: ({ tap, wait }: App) => {
        tap('我的');
        wait(after);
        tap('设置');
      },
      log: ['我的', '设置'],
    })),
    ...[50, 100].map((after) => ({
      name: `takes: the register's first key ${after} ms after the tap that opened it`,
      pages: ['/main'],
      taps: ({ tap, wait }: App) => {
        tap('扫码收款');
        wait(after);
        tap('5');
      },
      log: ['扫码收款', '5'],
    })),
    {
      name: 'takes: a key of a number pad 200 ms after the field tap that opened it',
      pages: ['/list'],
      taps: ({ tap, wait }) => {
        tap('输入金额');
        wait(200);
        tap('7');
      },
      log: ['输入金额', '7'],
    },
    ...[100, 200, 300].map((after) => ({
      name: `takes: the plate key under the finger as it came down, ${after} ms after the plate box, though T slid under it before it lifted`,
      pages: ['/plate'],
      taps: ({ tap, wait, press, lift }: App) => {
        tap('车牌');
        wait(after);
        press('B');
        wait(400);
        // The browser aims its click at T, which slid under the finger, and that click is stopped.
        // The log still has B: the guard presses the key the finger came down on.
        expect(lift('T')).toBe(false);
      },
      log: ['车牌', 'B'],
    })),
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
    {
      name: 'takes: a tab a finger’s width away from the page button over the tab bar that closed the page',
      pages: ['/main', '/edit'],
      taps: ({ tap, wait, spot }) => {
        tap('完成');
        wait(150);
        tap('我的', { at: { x: spot('完成').x - 60, y: spot('完成').y } });
      },
      log: ['完成', '我的'],
    },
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
      name: 'takes: a row on the spot of a firm press (250 ms) on "确定下架", 300 ms after its release',
      pages: ['/list'],
      taps: ({ tap, wait, spot }) => {
        tap('下架');
        wait(LONG);
        // The counterpart of the dropped firm press: the same hold, but 300 ms after the release
        // the row on that spot is open to taps again.
        tap('确定下架', { hold: 250 });
        wait(300);
        tap('row', { at: spot('确定下架') });
      },
      log: ['下架', '确定下架', 'row'],
    },
    ...[100, 350].map((after) => ({
      name: `takes: a chip of the grid ${after} ms after "全部 ▾" opened it`,
      pages: ['/list'],
      taps: ({ tap, wait }: App) => {
        tap('全部 ▾');
        wait(after);
        tap('待评价');
      },
      log: ['全部 ▾', '待评价'],
    })),
    {
      name: 'takes: a second finger’s tap while the first rests, nothing changed since the last tap',
      pages: ['/list'],
      taps: ({ tap, wait, press, spot }) => {
        tap('下架');
        wait(LONG);
        tap('确定下架');
        wait(LONG);
        press('备注');
        wait(50);
        tap('row', { finger: 2, at: spot('确定下架') });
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
      name: 'takes: the cash register’s keys right after closing 收款记录: 8, then five 5s, one key tapped as fast as a double tap',
      pages: ['/cash'],
      // The 5s follow each other 60 ms after each release on one spot, the pace of a double tap.
      // They all count, because none of them changes the screen, and the change before them came
      // from a tap on 关闭, far from the keys.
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
      name: 'takes: a key of the register tapped again, a toast no tap brought shown between',
      pages: ['/cash'],
      // The toast comes between two quick taps on one spot, just as in the refused password. Here
      // no action of a tap is open when it shows, so it must not cost the second key.
      taps: ({ tap, wait }) => {
        tap('5');
        wait(40);
        // a background answer's failure
        act(() => showToast('网络异常'));
        wait(40);
        tap('5');
      },
      log: ['5', '5'],
    },
    {
      name: 'takes: keyboard keys tapped fast, and a stepper’s + twice',
      pages: ['/cash'],
      taps: ({ tap, wait }) => {
        for (const key of ['8', '5', '8', '+', '+']) {
          tap(key);
          wait(20);
        }
      },
      log: ['8', '5', '8', '+', '+'],
    },
    ...([true, false] as const).flatMap((named) => {
      const told = named ? ', its clicks naming their finger' : '';
      return [
        {
          name: `takes: the register's keys at a cashier's pace, each click told after the next finger came down${told}`,
          pages: ['/cash'],
          taps: ({ typedAhead }: App) => typedAhead(['5', '8', '5', '5', '8', '8'], named),
          log: ['5', '8', '5', '5', '8', '8'],
        },
        {
          name: `takes: the tab bar's tabs tapped at a pace, each click told after the next finger came down${told}`,
          pages: ['/main'],
          taps: ({ typedAhead }: App) => typedAhead(['我的', '首页', '我的'], named),
          log: ['我的', '首页', '我的'],
        },
        {
          name: `takes: a plate typed ahead, its province turning the keyboard to the letters before the next key's click${told}`,
          pages: ['/province'],
          taps: ({ typedAhead }: App) => typedAhead(['浙', 'D', 'A'], named),
          log: ['浙', 'D', 'A'],
        },
      ];
    }),
    {
      name: 'drops: a finger come down on the page being covered as the next slides in, 保存 resting under it',
      pages: ['/main'],
      // The finger comes down on 扫码收款 of the page being covered, while 保存 is what will rest at
      // that spot. The two belong to different pages, so neither acts.
      taps: ({ tap, wait, slide }) => {
        tap('门店');
        wait(100);
        slide(() => screen.getByText('保存'));
        tap('扫码收款');
      },
      log: ['门店'],
    },
    {
      name: 'takes: the register’s key resting under the finger as the register slides in, another key passing under it',
      pages: ['/main'],
      taps: ({ tap, wait, slide, press, lift, spot }) => {
        tap('扫码收款');
        wait(100);
        slide(() => screen.getByText('5'));
        // The finger touches 8 only because it is passing over the spot of 5. Once the slide ends
        // 5 lies there, so the click on 8 is stopped and 5 is typed.
        press('8', 1, spot('5'));
        wait(30);
        expect(lift('8')).toBe(false);
      },
      log: ['扫码收款', '5'],
    },
    {
      name: 'takes: 修改密码\'s "确定" tapped again 400 ms after the refusal',
      pages: ['/password'],
      taps: ({ tap, wait }) => {
        tap('确定');
        wait(400);
        tap('确定');
      },
      log: ['确定', '确定'],
    },
    {
      name: 'takes: a tap 200 ms after a page closed by itself a second after "提交成功"',
      pages: ['/list', '/edit'],
      // The page closes 1000 ms after the tap and the next tap comes 200 ms after that, on the
      // same spot. The change is recent but the tap before it is not, so this is no double tap.
      taps: ({ tap, wait, spot }) => {
        tap('提交成功');
        wait(1000 + 200);
        tap('row', { at: spot('提交成功') });
      },
      log: ['提交成功', 'row'],
    },
    {
      name: 'takes: the rising sheet’s 确定 where the finger came down on it, its click aimed at its title inside',
      pages: ['/picker'],
      taps: ({ tap, wait, press }) => {
        tap('日期');
        wait(150);
        // The box holds the finger's spot (340, 530). The click then goes to the title inside the
        // button, and since that is still the same control the browser's own click is let through.
        layOut(screen.getByLabelText('确定日期'), { left: 300, top: 510, right: 375, bottom: 550 });
        press('确定日期');
        wait(200);
        expect(fingerUp(screen.getByText('确定'))).toBe(true);
      },
      log: ['日期', '确定日期'],
    },
    {
      name: 'takes: a label tapped, then tapped as the list settles under the finger: its box ticked once each time',
      pages: ['/list'],
      // The second lift is aimed at the row, so the guard has to press the label itself. A label
      // passes its click on to its box, and a press delivered twice would tick and untick it,
      // adding a log entry.
      taps: ({ tap, press, lift, wait }) => {
        tap('默认地址');
        wait(LONG);
        press('默认地址');
        wait(100);
        lift('row');
      },
      log: ['默认地址 是', '默认地址 否'],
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
      name: 'takes: a tap on the spot of one just before that changed nothing',
      pages: ['/list'],
      // The tap on 备注 at the row's spot changes nothing, so 50 ms later the row may be tapped
      // there. The change before it, the closing dialog, is long past.
      taps: ({ tap, wait, spot }) => {
        tap('下架');
        wait(LONG);
        tap('确定下架');
        wait(LONG);
        tap('备注', { at: spot('row') });
        wait(50);
        tap('row');
      },
      log: ['下架', '确定下架', 'row'],
    },
    {
      name: 'drops: "全部 ▾" tapped twice on a busy phone that tells both clicks after both releases, naming no finger',
      pages: ['/list'],
      taps: ({ wait, spot }) => {
        const at = spot('全部 ▾');
        const opener = screen.getByText('全部 ▾');
        // Both touches are over before any click is told: down at 0 and 90, up at 30 and 120, then
        // both clicks at 180. Each click has to be matched to its own touch, in order, for the
        // second to be seen as a double tap.
        for (const pointer of [1, 2]) {
          fireEvent.pointerDown(opener, { isPrimary: true, pointerId: pointer, clientX: at.x, clientY: at.y });
          wait(30);
          fireEvent.pointerUp(opener, { isPrimary: true, pointerId: pointer });
          wait(60);
        }
        for (let i = 0; i < 2; i++) {
          fireEvent.mouseDown(screen.getByText('全部 ▾'), { detail: 1, clientX: at.x, clientY: at.y });
          fireEvent.click(screen.getByText('全部 ▾'), { detail: 1, clientX: at.x, clientY: at.y });
        }
        wait(LONG);
        // Serves as a check: it throws if the second click closed the grid again.
        screen.getByText('待评价');
      },
      log: ['全部 ▾'],
    },
    // a tap beside one on a disabled control (which gets no click) is its click's own
    ...[100, 400].map((after) => ({
      name: `takes: the field's 清除 tapped ${after} ms after the disabled 获取验证码 40 px beside it, the click naming no finger`,
      pages: ['/sms'],
      taps: (app: App) => {
        tapDisabled(app);
        app.wait(after);
        app.tap('清除');
      },
      log: ['清除'],
    })),
    // a click with no pointer down (a screen reader's) after a tap on a disabled control
    ...[
      { on: '忘记密码？', after: 100, log: ['忘记密码？'] },
      { on: '忘记密码？', after: 1500, log: ['忘记密码？'] },
      { on: '忘记密码？', after: 20_000, log: ['忘记密码？'] },
      { on: '清除', after: 1500, log: ['清除'] },
      // within a finger's width and the tap's click wait it is the tap's click, aimed where the finger came down
      { on: '清除', after: 100, log: [] },
    ].map(({ on, after, log }) => ({
      name: `${log.length > 0 ? 'takes' : 'drops'}: a click naming no pointer on ${on}, ${after} ms after a tap on the disabled 获取验证码`,
      pages: ['/sms'],
      taps: (app: App) => {
        // The tap is left without its click. The click sent next has no finger of its own: 100 ms
        // later and 40 px away it passes for the tap's missing click and is dropped, while later,
        // or 73 px away, it stands for itself.
        tapDisabled(app);
        app.wait(after);
        const at = app.spot(on);
        fireEvent.mouseDown(screen.getByText(on), { detail: 1, clientX: at.x, clientY: at.y });
        fireEvent.click(screen.getByText(on), { detail: 1, clientX: at.x, clientY: at.y });
      },
      log,
    })),
    // fingers down together on a keyboard get no click: the guard types each one's key
    ...([false, true] as const).flatMap((clicks) => {
      // Each script runs twice with the same log expected, once with no clicks and once with a
      // click for each finger. The second run shows that a key the guard already typed is not
      // typed again by its click.
      const told = clicks ? ', a browser sending each finger its click' : '';
      return [
        {
          name: `takes: the register's keys in overlapping pairs, a pair on the keys just typed${told}`,
          pages: ['/cash'],
          steps: '+5 +8 -5 -8 +8 +5 -8 -5',
          log: ['5', '8', '8', '5'],
        },
        {
          name: `takes: two keys in the order their fingers came down, the second lifting first${told}`,
          pages: ['/cash'],
          steps: '+5 +8 -8 -5',
          log: ['5', '8'],
        },
        {
          name: `takes: three fingers in a chain, each down before the one before lifted${told}`,
          pages: ['/cash'],
          steps: '+5 +8 -5 +5 -8 -5',
          log: ['5', '8', '5'],
        },
        {
          name: `takes: a plate's province and the letter whose finger came down on the provinces, lifting after it${told}`,
          pages: ['/province'],
          steps: '+浙 +D -浙 -D',
          log: ['浙', 'D'],
        },
        {
          name: `takes: a plate's province and the letter whose finger came down on the provinces, lifting before it${told}`,
          pages: ['/province'],
          steps: '+浙 +D -D -浙',
          log: ['浙', 'D'],
        },
        {
          name: `drops: the key of a finger that slid away, the other's typed${told}`,
          pages: ['/cash'],
          steps: '+5 +8 ~8 -5 -8',
          log: ['5'],
        },
        {
          name: `drops: both keys of fingers whose gesture became a scroll${told}`,
          pages: ['/cash'],
          steps: '+5 +8 ×5 ×8',
          log: [],
        },
      ].map(({ steps, ...c }) => ({ ...c, taps: ({ fingers }: App) => fingers(steps, clicks) }));
    }),
    {
      name: 'takes: a key tapped alone right after two fingers typed it, its click naming no finger',
      pages: ['/cash'],
      // Both keys were typed by the guard without a click. The click of the lone tap that follows
      // must go to that tap, not be held to be a late click of the finger that typed 8 before.
      taps: ({ fingers, tap }) => {
        fingers('+5 +8 -5 -8');
        tap('8');
      },
      log: ['5', '8', '8'],
    },
    {
      name: 'takes: keys typed while a finger rests beside the keyboard, which does nothing (no click comes for it)',
      pages: ['/cash'],
      // 收款记录 would open a page if it acted. It lies outside the keyboard, so its finger's lift is
      // not turned into a press, and it must not keep the keys typed meanwhile from counting.
      taps: ({ fingers }) => fingers('+收款记录 +5 -5 +8 -8 -收款记录'),
      log: ['5', '8'],
    },
    ...[
      { after: 100, log: ['输入金额'] },
      { after: 400, log: ['输入金额', '7'] },
    ].map(({ after, log }) => ({
      name: `${after < 300 ? 'drops' : 'takes'}: a key of the pad "输入金额" opened, on its spot ${after} ms after, another finger resting`,
      pages: ['/list'],
      taps: ({ fingers, wait, tap }: App) => {
        tap('输入金额');
        // The 20 ms taken off are the step in which the other finger comes down on 备注, so the
        // finger on 7 lands exactly `after` ms after the tap that opened the pad.
        wait(after - 20);
        fingers('+备注 +7@输入金额 -7@输入金额 -备注');
      },
      log,
    })),
  ];

  it.each(cases)('$name', ({ pages, taps, log }) => {
    const app = merchantApp();
    for (const p of pages) void app.nav.push(p);
    render(<NavigatorView />);
    // Puts the opening of the pages well behind, so that the first tap of a case meets a screen at
    // rest.
    app.wait(LONG);
    taps(app);
    expect(app.log).toEqual(log);
  });

  it('takes a click no finger made (a key, a script) whenever it comes', () => {
    const app = merchantApp();
    void app.nav.push('/list');
    render(<NavigatorView />);
    app.tap('下架');
    app.wait(LONG);
    app.tap('确定下架');
    // A `detail` of 0 marks a click that no pointer made. It comes right after the dialog closed,
    // with no wait, when a finger's tap on the same spot would be dropped.
    fireEvent.click(screen.getByText('row'), { detail: 0 });
    expect(app.log).toEqual(['下架', '确定下架', 'row']);
  });

  it('lets a mouse’s click go where its press and release aimed it', () => {
    const app = merchantApp();
    void app.nav.push('/plate');
    render(<NavigatorView />);
    app.tap('车牌');
    app.wait(LONG);
    // The same shape as the finger that came down on B and lifted over T, but with a mouse: the
    // browser's click on T stands, and B is not pressed in its place.
    fireEvent.pointerDown(screen.getByText('B'), { pointerId: 1, pointerType: 'mouse', clientX: 250, clientY: 700 });
    app.wait(100);
    expect(app.lift('T')).toBe(true);
    expect(app.log).toEqual(['车牌', 'T']);
  });

  it('reads what lies around a finger at rest once its first frame is painted, not for a key, and not once it lifted', async () => {
    // Only the frame functions are faked, so that a frame comes when the test says so. Timers stay
    // real, because `waitFor` needs them to poll.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    try {
      document.elementFromPoint = () => null;
      const app = merchantApp();
      void app.nav.push('/main');
      render(<NavigatorView />);
      const read = vi.spyOn(app.nav.taps.screen!, 'readAhead');
      app.press('门店');
      vi.advanceTimersToNextFrame();
      // The read comes some time after the frame, not within it, hence the polling. Comparing all
      // calls checks both that there was one read and that it was for the spot of the finger.
      await vi.waitFor(() => expect(read.mock.calls).toEqual([[app.spot('门店')]]));
      app.lift('门店');
      app.wait(LONG);

      // Forgets the first finger's read, so that the last check speaks of the next two alone: one
      // that lifts before a frame is drawn, and one resting on a key.
      read.mockClear();
      app.tap('扫码收款');
      app.wait(LONG);
      app.press('5');
      vi.advanceTimersToNextFrame();
      // a message after each frame's: the reads the two fingers asked for are over
      await new Promise<void>((done) => {
        soonAfterPaint(done);
        vi.advanceTimersToNextFrame();
      });
      expect(read).not.toHaveBeenCalled();
      // The finger on 5 is still down, so the key is not in the log.
      expect(app.log).toEqual(['门店', '扫码收款']);
    } finally {
      // Done in `finally`, as the clean-up after each test does not restore timers: a failed check
      // would otherwise leave the later tests with frames that never come.
      vi.useRealTimers();
    }
  });
});
