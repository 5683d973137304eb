/**
 * The held-answers probe's reading of a screen: what the top page shows, line by line, and which
 * of the lines shown while its answers were held the screen contradicted once they came.
 */
import type { Page } from 'playwright-core';

export interface Flag {
  held: string;
  after: string;
}

/**
 * What the top page shows, line by line: its visible text (not what the white loading cover hides),
 * the fields' values, the switches' states (each with the text of its row).
 */
export function readScreen(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const pages = document.querySelectorAll('[data-route]');
    const top = pages[pages.length - 1] as HTMLElement;
    // what lies under the white cover is not seen: hidden for the reading, within this one task
    const covered = [...top.querySelectorAll('[data-testid="kl-loading-white"]')].flatMap((cover) =>
      [...(cover.parentElement?.children ?? [])].filter(
        (c): c is HTMLElement => c !== cover && c instanceof HTMLElement,
      ),
    );
    const before = covered.map((c) => c.style.visibility);
    covered.forEach((c) => (c.style.visibility = 'hidden'));
    const lines = top.innerText
      .split('\n')
      .map((l) => l.trim())
      .filter((l) => l !== '');
    const shown = (el: Element): boolean => el.checkVisibility({ visibilityProperty: true });
    for (const field of top.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')) {
      if (!shown(field) || field.value === '' || field.type === 'checkbox' || field.type === 'radio') continue;
      lines.push(`〔${field.placeholder || field.getAttribute('aria-label') || '输入框'}〕${field.value}`);
    }
    for (const sw of top.querySelectorAll('.adm-switch, [role="switch"]')) {
      if (!shown(sw)) continue;
      let row: Element | null = sw.parentElement;
      while (row && row !== top && (row as HTMLElement).innerText.trim() === '') row = row.parentElement;
      const label = ((row as HTMLElement | null)?.innerText ?? '').split('\n')[0].trim();
      const on = sw.classList.contains('adm-switch-checked') || sw.getAttribute('aria-checked') === 'true';
      lines.push(`〔开关〕${on ? '开' : '关'} ${label}`);
    }
    covered.forEach((c, i) => (c.style.visibility = before[i]));
    return lines;
  });
}

/** A zero figure: 0, 0.00, ¥0.00, 0笔 … (not a digit of a date, a time, a phone or "0/200"). */
const ZERO = /(?<![\d.,:/])0(?:\.0+)?(?![\d.,:]|\/\d)/;
/** A state: absent (未开通 …) or present (已开通 …), and a switch's. */
const STATE =
  /未(开通|认证|绑定|设置|实名|签约|入驻|开启|完善|上传|提交|授权|关联|填写|激活|缴纳)|已(开通|认证|绑定|签约|入驻|开启|实名|授权)|去(开通|认证|绑定|设置|完善|签约)|立即(开通|认证|入驻)|银行卡绑定|无权限|^〔开关〕/;
/** An empty state. */
const EMPTY = /暂无|没有|无数据|请先添加|空空如也/;

const candidate = (line: string): boolean =>
  (ZERO.test(line) && !line.startsWith('〔开关〕')) || STATE.test(line) || EMPTY.test(line);

/** A figure alone ("0", "¥ 0.00", "57 笔") or a state's tag alone ("未开通"): told by the labels around it. */
const alone = (line: string): boolean =>
  line.replace(/[\d.,¥￥+\-\s%元笔条份件个次单人]/g, '') === '' ||
  (STATE.test(line) && /^[\u4e00-\u9fa5]{2,5}$/.test(line));
const label = (line: string): boolean => !alone(line) && !/\d/.test(line) && !candidate(line);

interface Line {
  line: string;
  /** For a line alone, the nearest labels before and after it. */
  before: string;
  after: string;
}

function withLabels(lines: string[]): Line[] {
  return lines.map((line, i) => {
    if (!alone(line)) return { line, before: '', after: '' };
    let before = '';
    for (let j = i - 1; j >= 0 && !before; j--) if (label(lines[j])) before = lines[j];
    let after = '';
    for (let j = i + 1; j < lines.length && !after; j++) if (label(lines[j])) after = lines[j];
    return { line, before, after };
  });
}

const shown = (l: Line): string => (alone(l.line) ? `${l.before} ‹${l.line}› ${l.after}`.trim() : l.line);

/** What the final screen shows in the place of `h`: the same labels, or the same text with other figures. */
function inPlaceOf(h: Line, last: Line[]): string {
  const other = last.filter((f) => f.line !== h.line);
  const found = alone(h.line)
    ? [
        other.filter((f) => alone(f.line) && f.before === h.before && f.after === h.after),
        other.filter((f) => alone(f.line) && h.before !== '' && f.before === h.before),
        other.filter((f) => alone(f.line) && h.after !== '' && f.after === h.after),
      ].find((f) => f.length > 0)
    : other.filter((f) => f.line.replace(/\d+(\.\d+)?/g, '#') === h.line.replace(/\d+(\.\d+)?/g, '#'));
  return found && found.length > 0 ? [...new Set(found.map((f) => f.line))].join(' / ') : '(不再显示)';
}

/**
 * The candidate lines of the readings taken while held that the screen no longer shows once every
 * answer came, each with what shows in its place. A held line is still shown when the final screen
 * has it (as many times) with the same labels around it, or with one of them (the other may have
 * come with the answer).
 */
export function contradicted(readings: string[][], final: string[]): Flag[] {
  const flags = new Map<string, Flag>();
  const last = withLabels(final);
  for (const reading of readings) {
    const left = [...last];
    const take = (match: (f: Line) => boolean): boolean => {
      const i = left.findIndex(match);
      if (i >= 0) left.splice(i, 1);
      return i >= 0;
    };
    const held = withLabels(reading).filter((h) => candidate(h.line));
    const unmatched = held.filter(
      (h) => !take((f) => f.line === h.line && f.before === h.before && f.after === h.after),
    );
    for (const h of unmatched) {
      if (take((f) => f.line === h.line && (f.before === h.before || f.after === h.after))) continue;
      if (!flags.has(shown(h))) flags.set(shown(h), { held: shown(h), after: inPlaceOf(h, last) });
    }
  }
  return [...flags.values()];
}
