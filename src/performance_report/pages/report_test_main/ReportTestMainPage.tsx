/** A small page that links the entry page and the record pages. */
import type { ReactNode } from 'react';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import css from './ReportTestMainPage.module.css';

/**
 * Pairs of button text and route name. The name is also the React key, so a route should be listed
 * only once.
 */
const CELLS: readonly [string, string][] = [
  ['业绩上报', R.report],
  ['业绩上报记录', R.reportRecord],
  ['驳回记录', R.reportReturnRecord],
];

/**
 * Routes are pushed by name without arguments, so "业绩上报记录" opens on tab 0 and "驳回记录" on tab 3. The
 * result of a push is not used.
 */
export function ReportTestMainPage(): ReactNode {
  return (
    <div className={css.page} data-testid="report-test-main">
      <KlCommonAppbar title="业绩上报测试页" />
      <div className={css.body}>
        <div className={css.grid}>
          {CELLS.map(([text, name]) => (
            <button key={name} type="button" className={css.cell} onClick={() => void appNavigator.push(name)}>
              {text}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

export default ReportTestMainPage;
