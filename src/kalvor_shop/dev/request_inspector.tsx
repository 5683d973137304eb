/**
 * The request-inspection overlay of the test environments: a draggable blue button over
 * every screen that opens the list of requests made. It shows what the recorder keeps, which
 * is masked as it is recorded.
 */
import { useRef, useState, useSyncExternalStore, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { requestRecorder, type RecordedRequest } from '@/network/log_cache_interceptor';
import { parseJson } from '@/network/codec';
import { useScreenChange } from '@/platform/navigation/screen_change';
import styles from './request_inspector.module.css';

function statusClass(r: RecordedRequest): string {
  if (r.status === undefined || r.status === null) return styles.pending;
  return r.status >= 200 && r.status < 300 && !r.error ? styles.ok : styles.bad;
}

function Detail({ r, onBack }: { r: RecordedRequest; onBack: () => void }): ReactNode {
  return (
    <div className={styles.detail} data-testid="request-detail">
      <div className={styles.head}>
        <button type="button" className={styles.headButton} onClick={onBack}>
          返回
        </button>
        <span className={styles.headTitle}>请求详情</span>
      </div>
      <div className={styles.scroll}>
        <section>
          <h3>{r.method}</h3>
          <p className={styles.mono}>{r.url}</p>
          <p>
            状态 {r.status ?? '等待中'}
            {r.durationMs !== undefined ? ` · ${r.durationMs} ms` : ''}
          </p>
          {r.error ? <p className={styles.bad}>{r.error}</p> : null}
        </section>
        <section>
          <h3>请求头</h3>
          <pre className={styles.mono}>
            {Object.entries(r.requestHeaders ?? {})
              .map(([k, v]) => `${k}: ${String(v)}`)
              .join('\n')}
          </pre>
        </section>
        <section>
          <h3>请求体</h3>
          <pre className={styles.mono}>{laidOut(r.requestBody) || '（无）'}</pre>
        </section>
        <section>
          <h3>应答</h3>
          <pre className={styles.mono}>{laidOut(r.responseBody) || '（无）'}</pre>
        </section>
      </div>
    </div>
  );
}

function Panel({ onClose }: { onClose: () => void }): ReactNode {
  const list = useSyncExternalStore(requestRecorder.subscribe, requestRecorder.list, requestRecorder.list);
  const [open, setOpen] = useState<RecordedRequest | null>(null);
  if (open) return <Detail r={open} onBack={() => setOpen(null)} />;
  const rows = [...list].reverse();
  return (
    <div className={styles.panel} role="dialog" aria-label="请求记录">
      <div className={styles.head}>
        <button type="button" className={styles.headButton} onClick={onClose}>
          关闭
        </button>
        <span className={styles.headTitle}>请求记录（{rows.length}）</span>
        <button type="button" className={styles.headButton} onClick={() => requestRecorder.clear()}>
          清空
        </button>
      </div>
      <div className={styles.scroll}>
        {rows.length === 0 ? (
          <p className={styles.empty}>{requestRecorder.enabled ? '暂无请求' : '此构建未开启请求记录'}</p>
        ) : null}
        {rows.map((r) => (
          <button type="button" key={r.id} className={styles.row} onClick={() => setOpen(r)}>
            <span className={`${styles.badge} ${statusClass(r)}`}>{r.status ?? '…'}</span>
            <span className={styles.method}>{r.method}</span>
            <span className={styles.path}>{pathOf(r.url)}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

/** A recorded body: JSON member by member on lines of its own (read by the app's codec), other text as it is. */
function laidOut(body: string | undefined): string {
  if (!body) return '';
  try {
    return JSON.stringify(parseJson(body), null, 2);
  } catch {
    return body;
  }
}

function pathOf(url: string): string {
  try {
    return new URL(url).pathname;
  } catch {
    return url.split('?')[0];
  }
}

const FAB_WIDTH = 16;
const FAB_HEIGHT = 40;
/** The app bar's height (kl_appbar.module.css: 44 design units, below the safe area, which the button's margin adds). */
const appBarHeight = (width: number): number => (44 * Math.min(width, 500)) / 375;

/** A position of the button that keeps all of it on the screen and below the app bar, whose titles and actions it would cover. */
function keptOnScreen(
  left: number,
  top: number,
  w = window.innerWidth,
  h = window.innerHeight,
): { left: number; top: number } {
  const minTop = Math.ceil(appBarHeight(w));
  return {
    left: Math.min(Math.max(0, left), Math.max(0, w - FAB_WIDTH)),
    top: Math.min(Math.max(minTop, top), Math.max(minTop, h - FAB_HEIGHT)),
  };
}

function RequestInspector(): ReactNode {
  const [panel, setPanel] = useState(false);
  useScreenChange(panel);
  // starts as a narrow tab at the left edge, 60 % down: in the screens' side margin (the right one
  // holds the letter index of the choice lists), below the home's menu, clear of the app bar and
  // of the bottom bars; it can be dragged
  const [pos, setPos] = useState(() => keptOnScreen(0, Math.round(window.innerHeight * 0.6)));
  const drag = useRef<{ x: number; y: number; left: number; top: number; moved: boolean } | null>(null);

  const onDown = (e: ReactPointerEvent<HTMLButtonElement>): void => {
    drag.current = { x: e.clientX, y: e.clientY, left: pos.left, top: pos.top, moved: false };
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onMove = (e: ReactPointerEvent<HTMLButtonElement>): void => {
    const d = drag.current;
    if (!d) return;
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    if (Math.abs(dx) + Math.abs(dy) > 4) d.moved = true;
    if (d.moved) setPos(keptOnScreen(d.left + dx, d.top + dy));
  };
  const dragged = useRef(false);
  const onUp = (): void => {
    dragged.current = drag.current?.moved ?? false;
    drag.current = null;
  };
  // opened by the click, not the pointer's release: the click would land on the opened list
  const onClick = (): void => {
    if (!dragged.current) setPanel(true);
    dragged.current = false;
  };

  return (
    <>
      {panel ? null : (
        <button
          type="button"
          className={styles.fab}
          style={{ left: pos.left, top: pos.top }}
          aria-label="请求记录"
          onPointerDown={onDown}
          onPointerMove={onMove}
          onPointerUp={onUp}
          onClick={onClick}
        >
          调试
        </button>
      )}
      {panel ? <Panel onClose={() => setPanel(false)} /> : null}
    </>
  );
}

export default RequestInspector;
