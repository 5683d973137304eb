/*
 * Renders a fixed help page about store figures: a title bar above two blocks that show the same
 * INSTRUCTION entry. The logic is attached through useLogic, but its return value is not read, so
 * nothing drawn here depends on state.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { StoreIndicatorsLogic } from './StoreIndicatorsLogic';
import { INSTRUCTION } from './StoreIndicatorsState';
import css from '@/mall_store/styles/store_data.module.css';

/**
 * Passed straight to map, so `key` receives the array element (0 or 1); it only tells React the
 * blocks apart.
 */
function instructionsItem(key: number): ReactNode {
  return (
    <div key={key} className={css.item} data-testid="instruction">
      <div className={css.itemTitle}>{INSTRUCTION.title}</div>
      <div className={css.itemText}>{INSTRUCTION.text}</div>
    </div>
  );
}

export function StoreIndicatorsPage(): ReactNode {
  useLogic(StoreIndicatorsLogic);
  return (
    <div className={css.white} data-testid="store-indicators">
      <KlCommonAppbar title="店铺数据指标说明" />
      <div className={`${css.body} ${css.instructions}`}>{[0, 1].map(instructionsItem)}</div>
    </div>
  );
}

export default StoreIndicatorsPage;
