import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createLogic } from '@/platform/logic';
import { PdfProtocolLogic } from './pdf_protocol';

const pdf = vi.hoisted(() => ({
  getDocument: vi.fn(),
  GlobalWorkerOptions: { workerSrc: '' },
}));
vi.mock('pdfjs-dist/legacy/build/pdf.mjs', () => pdf);
vi.mock('pdfjs-dist/legacy/build/pdf.worker.min.mjs?url', () => ({ default: '/assets/pdf.worker.test.mjs' }));

const PDF_BYTES = new TextEncoder().encode('%PDF-1.4\n');

function fakeDoc() {
  return { numPages: 1, destroy: vi.fn(() => Promise.resolve()) };
}

async function opened(path: unknown): Promise<PdfProtocolLogic> {
  const logic = createLogic(PdfProtocolLogic, { path });
  await vi.waitFor(() => expect(logic.state.status).not.toBe('loading'));
  return logic;
}

describe('PdfProtocolLogic', () => {
  const fetchMock = vi.fn<typeof fetch>();
  beforeEach(() => {
    vi.stubGlobal('fetch', fetchMock);
    pdf.getDocument.mockReset();
    fetchMock.mockReset();
  });
  afterEach(() => vi.unstubAllGlobals());

  it('opens the downloaded bytes with pdf.js, its worker set', async () => {
    const doc = fakeDoc();
    fetchMock.mockResolvedValue(new Response(PDF_BYTES, { status: 200 }));
    pdf.getDocument.mockReturnValue({ promise: Promise.resolve(doc) });
    const logic = await opened('https://files.test/agreement.pdf');
    expect(fetchMock.mock.calls[0][0]).toBe('https://files.test/agreement.pdf');
    expect(logic.state).toMatchObject({ status: 'ready', error: '', doc });
    expect(Array.from(pdf.getDocument.mock.calls[0][0].data as Uint8Array)).toEqual(Array.from(PDF_BYTES));
    expect(pdf.GlobalWorkerOptions.workerSrc).toBe('/assets/pdf.worker.test.mjs');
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
    pdf.getDocument.mockImplementation(() => ({ promise: Promise.reject(new Error('Invalid PDF structure.')) }));
    const logic = await opened(path);
    expect(logic.state).toMatchObject({ status: 'failed', error: message, doc: null });
    if (!answer) expect(fetchMock).not.toHaveBeenCalled();
  });

  it('retries after a failure, and a closed page drops a document still opening', async () => {
    fetchMock
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockImplementation(() => Promise.resolve(new Response(PDF_BYTES)));
    const first = fakeDoc();
    pdf.getDocument.mockReturnValue({ promise: Promise.resolve(first) });
    const logic = await opened('https://files.test/a.pdf');
    expect(logic.state.error).toBe('协议加载失败，请检查网络后重试');
    await logic.loadPdf();
    expect(logic.state).toMatchObject({ status: 'ready', doc: first });

    let resolve: (d: ReturnType<typeof fakeDoc>) => void = () => undefined;
    const late = fakeDoc();
    pdf.getDocument.mockReturnValue({ promise: new Promise((r) => (resolve = r)) });
    const reload = logic.loadPdf();
    expect(first.destroy).toHaveBeenCalled();
    await vi.waitFor(() => expect(pdf.getDocument).toHaveBeenCalledTimes(2));
    logic.close();
    resolve(late);
    await reload;
    expect(late.destroy).toHaveBeenCalled();
    expect(logic.state.doc).toBeNull();
  });
});
