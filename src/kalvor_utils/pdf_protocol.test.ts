/*
 * Drives `PdfProtocolLogic` from an address to a ready or failed state, with fetch, pdf.js and the
 * worker class replaced by mocks. `opened` creates the logic and waits until loading has ended;
 * the tests then look at the state and at what the mocks were called with. The fetch and
 * `getDocument` mocks are reset before each test, but the `workers` record is shared and keeps
 * growing, so a test that sets `fails` must set it back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createLogic } from '@/platform/logic';
import { PdfProtocolLogic } from './pdf_protocol';

/**
 * The `vi.mock` factories run before this module's own constants exist, so the objects they return
 * have to be created through `vi.hoisted`.
 */
const pdf = vi.hoisted(() => ({
  getDocument: vi.fn(),
  PDFWorker: { fromPort: vi.fn((p: { port: unknown }) => ({ port: p.port, destroy: vi.fn() })) },
  GlobalWorkerOptions: { workerSrc: '' },
}));
/** The workers started: each a port of its own, or a start that fails when `fails` says so. */
const workers = vi.hoisted(() => ({
  files: [] as string[],
  ports: [] as { terminate: () => void }[],
  fails: false,
}));
vi.mock('pdfjs-dist/legacy/build/pdf.mjs', () => pdf);
vi.mock('pdfjs-dist/legacy/build/pdf.worker.min.mjs?url', () => ({ default: '/assets/pdf.worker.test.mjs' }));
vi.mock('@/platform/code_worker', () => ({
  CodeWorker: class {
    constructor(url: string) {
      // Recorded on construction, so a worker whose start then fails is listed here too, while
      // `ports` holds only those that started.
      workers.files.push(url);
    }
    start(): Promise<{ terminate: () => void }> {
      if (workers.fails) return Promise.reject(new Error('worker failed'));
      const port = { terminate: vi.fn() };
      workers.ports.push(port);
      return Promise.resolve(port);
    }
  },
}));

/**
 * The mocked pdf.js never parses these bytes; they only have to arrive at `getDocument` unchanged.
 */
const PDF_BYTES = new TextEncoder().encode('%PDF-1.4\n');

function fakeDoc() {
  return { numPages: 1, destroy: vi.fn(() => Promise.resolve()) };
}

/** A document being opened by pdf.js. */
const task = (promise: Promise<unknown>) => ({ promise, destroy: vi.fn(() => Promise.resolve()) });

async function opened(path: unknown): Promise<PdfProtocolLogic> {
  const logic = createLogic(PdfProtocolLogic, { path });
  // `waitFor` retries while the expectation throws, and it settles on failure as well as success,
  // so each test must check which status it got.
  await vi.waitFor(() => expect(logic.state.status).not.toBe('loading'));
  return logic;
}

describe('PdfProtocolLogic', () => {
  const fetchMock = vi.fn<typeof fetch>();
  beforeEach(() => {
    vi.stubGlobal('fetch', fetchMock);
    // Resetting also empties the call lists, which the call counts and the `calls[0]` lookups
    // below depend on.
    pdf.getDocument.mockReset();
    fetchMock.mockReset();
  });
  afterEach(() => vi.unstubAllGlobals());

  it('opens the downloaded bytes with pdf.js on a worker of its own, ended once the page closes', async () => {
    const doc = fakeDoc();
    fetchMock.mockResolvedValue(new Response(PDF_BYTES, { status: 200 }));
    pdf.getDocument.mockReturnValue(task(Promise.resolve(doc)));
    const logic = await opened('https://files.test/agreement.pdf');
    expect(fetchMock.mock.calls[0][0]).toBe('https://files.test/agreement.pdf');
    expect(logic.state).toMatchObject({ status: 'ready', error: '', doc });
    const opening = pdf.getDocument.mock.calls[0][0] as { data: Uint8Array; worker: { port: unknown } };
    expect(Array.from(opening.data)).toEqual(Array.from(PDF_BYTES));
    // Expects exactly one entry in a list that is not cleared between tests, so this test has to
    // stay ahead of the others that load a document.
    expect(workers.files).toEqual(['/assets/pdf.worker.test.mjs']);
    const port = workers.ports.at(-1)!;
    expect(opening.worker.port).toBe(port);
    // pdf.js is left no address to fetch a worker from itself
    expect(pdf.GlobalWorkerOptions.workerSrc).toBe('');

    logic.close();
    await vi.waitFor(() => expect(port.terminate).toHaveBeenCalled());
    expect(doc.destroy).toHaveBeenCalled();
  });

  it('a worker that did not start fails the document as the line does; the next load starts one anew', async () => {
    // A Response body can be read only once and this test loads twice, so each fetch gets a new
    // one.
    fetchMock.mockImplementation(() => Promise.resolve(new Response(PDF_BYTES)));
    pdf.getDocument.mockImplementation(() => task(Promise.resolve(fakeDoc())));
    workers.fails = true;
    const logic = await opened('https://files.test/a.pdf');
    expect(logic.state).toMatchObject({ status: 'failed', error: '协议加载失败，请检查网络后重试' });
    // Shows the order of steps: no document is opened until its worker has started.
    expect(pdf.getDocument).not.toHaveBeenCalled();

    workers.fails = false;
    await logic.loadPdf();
    expect(logic.state.status).toBe('ready');
  });

  it.each([
    ['no address', undefined, null, '协议地址无效'],
    ['a local path', 'file:///sdcard/a.pdf', null, '协议地址无效'],
    ['plain http to another host', 'http://files.test/a.pdf', null, '协议地址无效'],
    [
      'an HTTP error',
      'https://files.test/a.pdf',
      () => Promise.resolve(new Response('gone', { status: 404 })),
      '协议加载失败（404）',
    ],
    [
      'no network',
      'https://files.test/a.pdf',
      () => Promise.reject(new TypeError('Failed to fetch')),
      '协议加载失败，请检查网络后重试',
    ],
    [
      'a file that is no PDF',
      'https://files.test/a.pdf',
      () => Promise.resolve(new Response('<html>', { status: 200 })),
      '协议文件无法打开，请稍后重试',
    ],
  ])('fails with a Chinese message for %s', async (_name, path, answer, message) => {
    if (answer) fetchMock.mockImplementation(answer);
    // Matters only to the last row, the one whose fetch succeeds with status 200; the others fail
    // before a document is opened.
    pdf.getDocument.mockImplementation(() => task(Promise.reject(new Error('Invalid PDF structure.'))));
    const logic = await opened(path);
    expect(logic.state).toMatchObject({ status: 'failed', error: message, doc: null });
    // Rows without an answer are bad addresses, which must be refused before any request goes out.
    if (!answer) expect(fetchMock).not.toHaveBeenCalled();
  });

  it('retries after a failure, and a closed page drops a document still opening', async () => {
    fetchMock
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockImplementation(() => Promise.resolve(new Response(PDF_BYTES)));
    const first = fakeDoc();
    pdf.getDocument.mockReturnValue(task(Promise.resolve(first)));
    const logic = await opened('https://files.test/a.pdf');
    expect(logic.state.error).toBe('协议加载失败，请检查网络后重试');
    await logic.loadPdf();
    expect(logic.state).toMatchObject({ status: 'ready', doc: first });

    let resolve: (d: ReturnType<typeof fakeDoc>) => void = () => undefined;
    const late = fakeDoc();
    // The promise executor runs at once, so `resolve` is already the real resolver when the mock
    // is set, and the test decides when the document finishes opening.
    pdf.getDocument.mockReturnValue(task(new Promise((r) => (resolve = r))));
    const reload = logic.loadPdf();
    // Checked without awaiting: a reload must let go of the previous document immediately, not
    // after the new one arrives.
    expect(first.destroy).toHaveBeenCalled();
    // The second call proves the load has reached the opening stage; closing sooner would exercise
    // an earlier step instead.
    await vi.waitFor(() => expect(pdf.getDocument).toHaveBeenCalledTimes(2));
    logic.close();
    resolve(late);
    await reload;
    // The document arrives after the close, so it has to be destroyed and must not appear in the
    // state.
    expect(late.destroy).toHaveBeenCalled();
    expect(logic.state.doc).toBeNull();
  });
});
