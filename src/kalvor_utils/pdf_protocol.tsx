/** The agreement page that shows a PDF file from a web address, each page drawn on a canvas. */
import { useEffect, useRef, type ReactNode } from 'react';
import type { PDFDocumentProxy, PDFWorker } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { useLogic, Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { KlCommonAppbar } from './kl_appbar';
import { PdfProtocolRoute, type ArgsOf } from './route_args';
import { ColorManager as C } from './color';
import { useElementWidth } from './use_element_width';
import css from './pdf_protocol.module.css';
import { Spinner } from '@/platform/spinner';
import { OnDemand } from '@/platform/on_demand';
import { CodeWorker } from '@/platform/code_worker';
import { downloadAddress, streamedGet, type StreamedAnswer } from '@/platform/streamed_get';

type PdfJs = typeof import('pdfjs-dist/legacy/build/pdf.mjs');

/**
 * pdf.js and its worker's file, fetched the first time a document opens (the legacy build runs in
 * older web views). Each document gets a worker of its own, started as code on demand: pdf.js is
 * never left to import the worker itself, which it would not ask for again in this document once
 * it had failed.
 */
const pdfJs = new OnDemand(() =>
  Promise.all([
    import('pdfjs-dist/legacy/build/pdf.mjs'),
    import('pdfjs-dist/legacy/build/pdf.worker.min.mjs?url'),
  ]).then(([lib, worker]): { lib: PdfJs; worker: CodeWorker } => ({ lib, worker: new CodeWorker(worker.default) })),
);

export const PDF_BAD_ADDRESS = '协议地址无效';
export const PDF_NETWORK_FAILED = '协议加载失败，请检查网络后重试';
export const PDF_UNREADABLE = '协议文件无法打开，请稍后重试';
/** How long the agreement's answer may take to begin. */
const PDF_TIMEOUT_MS = 30_000;

class PdfLoadError extends Error {}

/** A document being opened from its address: its status, the error shown, the opened document. */
export class PdfProtocolState {
  status: 'loading' | 'failed' | 'ready' = 'loading';
  error = '';
  doc: PDFDocumentProxy | null = null;
  /** Ends the document's worker, once the document is closed. */
  private endWorker: () => void = () => undefined;
  private attempt = 0;

  constructor(private readonly changed: () => void = () => undefined) {}

  /** Downloads and opens the file; a later call (retry) supersedes an earlier one. */
  async load(path: string): Promise<void> {
    const attempt = ++this.attempt;
    this.close();
    this.status = 'loading';
    this.error = '';
    this.changed();
    try {
      const address = downloadAddress(path);
      if (address === null) throw new PdfLoadError(PDF_BAD_ADDRESS);
      const data = await download(address);
      if (attempt !== this.attempt) return;
      const { lib, worker } = await pdfJs.get().catch(() => {
        throw new PdfLoadError(PDF_NETWORK_FAILED);
      });
      const port = await worker.start().catch(() => {
        throw new PdfLoadError(PDF_NETWORK_FAILED);
      });
      // its own worker: pdf.js neither starts nor imports one
      const pdfWorker = lib.PDFWorker.fromPort({ port }) as PDFWorker;
      const end = (): void => {
        pdfWorker.destroy();
        port.terminate();
      };
      if (attempt !== this.attempt) return end();
      const task = lib.getDocument({ data, isEvalSupported: false, worker: pdfWorker });
      const doc = await task.promise.catch(() => {
        void task.destroy().finally(end);
        throw new PdfLoadError(PDF_UNREADABLE);
      });
      if (attempt !== this.attempt) return closed(doc, end);
      this.doc = doc;
      this.endWorker = end;
      this.status = 'ready';
    } catch (e) {
      if (attempt !== this.attempt) return;
      this.status = 'failed';
      this.error = e instanceof PdfLoadError ? e.message : PDF_UNREADABLE;
    }
    this.changed();
  }

  /** Drops the document and any load still running. */
  dispose(): void {
    this.attempt++;
    this.close();
  }

  private close(): void {
    if (this.doc) closed(this.doc, this.endWorker);
    this.doc = null;
    this.endWorker = () => undefined;
  }
}

/** Closes `doc`, then ends its worker. */
function closed(doc: PDFDocumentProxy, end: () => void): void {
  void doc.destroy().finally(end);
}

async function download(address: string): Promise<Uint8Array> {
  let answer: StreamedAnswer;
  try {
    answer = await streamedGet(address, { timeoutMs: PDF_TIMEOUT_MS });
  } catch {
    throw new PdfLoadError(PDF_NETWORK_FAILED);
  }
  if (answer.status < 200 || answer.status > 299) {
    answer.cancel();
    throw new PdfLoadError(`协议加载失败（${answer.status}）`);
  }
  const parts: Uint8Array[] = [];
  let size = 0;
  try {
    for await (const chunk of answer.chunks()) {
      parts.push(chunk);
      size += chunk.length;
    }
  } catch {
    throw new PdfLoadError(PDF_NETWORK_FAILED);
  }
  const data = new Uint8Array(size);
  let at = 0;
  for (const part of parts) {
    data.set(part, at);
    at += part.length;
  }
  return data;
}

export class PdfProtocolLogic extends Logic<ArgsOf<typeof PdfProtocolRoute>> {
  protected override readonly argsRoute = PdfProtocolRoute;
  state = new PdfProtocolState(() => this.update());

  /** The document's address: "path", or "url" where a page opens it by that key. */
  get path(): string {
    return this.args.path || this.args.url;
  }

  override onInit(): void {
    this.addCleanup(() => this.state.dispose());
    void this.loadPdf();
  }

  loadPdf(): Promise<void> {
    return this.state.load(this.path);
  }
}

/** Browsers refuse canvases much above this many pixels (iOS: 16.7 M). */
const MAX_CANVAS_PIXELS = 16_000_000;

/** Draws every page of `doc`, in order, as a canvas `width` CSS pixels wide. */
function PdfPages({ doc, width }: { doc: PDFDocumentProxy; width: number }): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const host = box.current;
    if (!host || width <= 0) return undefined;
    let alive = true;
    let running: { cancel(): void } | null = null;
    host.replaceChildren();
    void (async () => {
      for (let n = 1; n <= doc.numPages && alive; n++) {
        const page = await doc.getPage(n);
        if (!alive) return;
        const base = page.getViewport({ scale: 1 });
        const cssScale = width / base.width;
        const cssHeight = base.height * cssScale;
        const ratio = Math.min(window.devicePixelRatio || 1, Math.sqrt(MAX_CANVAS_PIXELS / (width * cssHeight)));
        const viewport = page.getViewport({ scale: cssScale * ratio });
        const canvas = document.createElement('canvas');
        canvas.className = css.page;
        canvas.dataset.testid = 'pdf-page';
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.width = `${width}px`;
        canvas.style.height = `${cssHeight}px`;
        host.appendChild(canvas);
        const ctx = canvas.getContext('2d');
        if (!ctx) return;
        const task = page.render({ canvasContext: ctx, viewport });
        running = task;
        try {
          await task.promise;
          canvas.dataset.rendered = 'true';
        } catch {
          if (!alive) return;
        }
        running = null;
        page.cleanup();
      }
    })().catch(() => undefined);
    return () => {
      alive = false;
      running?.cancel();
    };
  }, [doc, width]);
  return <div ref={box} className={css.pages} />;
}

/** The document's area: the spinner while it opens, the error with "重新加载", then its pages. */
export function PdfBody({ pdf, onRetry }: { pdf: PdfProtocolState; onRetry: () => void }): ReactNode {
  const { status, error, doc } = pdf;
  const [bodyRef, width] = useElementWidth<HTMLDivElement>();
  return (
    <div ref={bodyRef} className={css.body} data-testid="pdf-body">
      {status === 'loading' ? (
        <div className={css.center}>
          <Spinner color={C.colorF87E75} />
        </div>
      ) : null}
      {status === 'failed' ? (
        <div className={css.center}>
          <div className={css.error} style={{ color: C.color999999 }}>
            {error}
          </div>
          <button
            type="button"
            className={css.retry}
            style={{ color: C.colorF87E75, borderColor: C.colorF87E75 }}
            onClick={onRetry}
          >
            重新加载
          </button>
        </div>
      ) : null}
      {status === 'ready' && doc ? <PdfPages doc={doc} width={width} /> : null}
    </div>
  );
}

export function PdfProtocol(): ReactNode {
  const logic = useLogic(PdfProtocolLogic);
  return (
    <div className={css.screen} style={{ background: C.colorFFFFFF }} data-testid="pdf-protocol">
      <KlCommonAppbar title="" />
      <PdfBody pdf={logic.state} onRetry={() => void logic.loadPdf()} />
    </div>
  );
}

PdfProtocol.open = (path: string): Promise<unknown> =>
  appNavigator.pushComponent(PdfProtocol, { path }, PdfProtocolRoute.name);

export default PdfProtocol;
