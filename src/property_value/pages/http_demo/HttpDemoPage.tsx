/*
 * Shows a button that sends the demo request and, below it, the raw text of the last successful
 * answer, empty until one arrives.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { HttpDemoLogic } from './HttpDemoLogic';
import css from './http_demo.module.css';

export function HttpDemoPage(): ReactNode {
  const logic = useLogic(HttpDemoLogic);
  return (
    <div className={css.page} data-testid="http-demo">
      <button type="button" className={css.button} onClick={() => void logic.dopost()}>
        请求
      </button>
      <pre className={css.data}>{logic.data}</pre>
    </div>
  );
}

export default HttpDemoPage;
