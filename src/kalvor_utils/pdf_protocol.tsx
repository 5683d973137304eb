/** The agreement page that shows a PDF file from a web address. */
import { useEffect, useState, type ReactNode } from 'react';
import { SpinLoading } from 'antd-mobile';
import { useLogic, Logic } from '../platform/logic';
import { navigator } from '../platform/navigation/navigator';
import { KlCommonAppbar } from './kl_appbar';
import { ColorManager as C } from './color';

export class PdfProtocolLogic extends Logic {
  get path(): string {
    const p = this.arguments.path;
    return typeof p === 'string' ? p : '';
  }
}

type Load = { state: 'loading' } | { state: 'failed'; error: string } | { state: 'ready'; url: string };

export function PdfProtocol(): ReactNode {
  const logic = useLogic(PdfProtocolLogic);
  const path = logic.path;
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  useEffect(() => {
    let alive = true;
    let objectUrl = '';
    if (!/^https?:\/\//i.test(path)) {
      setLoad({ state: 'failed', error: '协议地址无效' });
      return undefined;
    }
    fetch(path)
      .then(async (res) => {
        if (!res.ok) throw new Error(`协议加载失败（${res.status}）`);
        const blob = await res.blob();
        objectUrl = URL.createObjectURL(new Blob([blob], { type: 'application/pdf' }));
        if (alive) setLoad({ state: 'ready', url: objectUrl });
      })
      .catch((e: unknown) => {
        if (alive) setLoad({ state: 'failed', error: e instanceof Error && e.message.startsWith('协议') ? e.message : '协议加载失败，请检查网络后重试' });
      });
    return () => {
      alive = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [path]);
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: C.colorFFFFFF }}>
      <KlCommonAppbar title="" />
      <div style={{ flex: 1, position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 0 }}>
        {load.state === 'loading' ? <SpinLoading color={C.colorF87E75} /> : null}
        {load.state === 'failed' ? <div style={{ color: C.color999999, fontSize: 'calc(14 * var(--u))', padding: '0 24px', textAlign: 'center' }}>{load.error}</div> : null}
        {load.state === 'ready' ? <iframe title="协议" src={load.url} style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', border: 'none' }} /> : null}
      </div>
    </div>
  );
}

PdfProtocol.open = (path: string): Promise<unknown> => navigator.pushComponent(PdfProtocol, { path }, '/pdfProtocol');

export default PdfProtocol;
