/**
 * The standard paged list view around a `PagerMixin`: the empty view or the list, the
 * pull-to-refresh header and load-more footer, and the white loading layer of the first load.
 *
 *   PagerRefreshUtils.bind(<div>{rows}</div>, logic.pager)
 *   <PagedList pager={logic.pager} renderItem={(row, i) => <Row key={i} row={row} />} />
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { elRefresh, RefreshController } from '@/kalvor_utils/kl_common_widgets';
import { loadingProgressWithColor } from '@/kalvor_utils/dialog/loading_utils';
import { ColorManager } from '@/kalvor_utils/color';
import { nodataImage } from '@/kalvor_utils/widget_images';
import { u } from '@/platform/screen';
import type { PagerMixin } from './pager_mixin';
import type { PagerBean } from './pager_options';

export interface EmptyWidgetOptions {
  color?: string;
  text?: ReactNode;
}

export class PagerRefreshUtils {
  static bind<T, B extends PagerBean<T>>(listView: ReactNode, pager: PagerMixin<T, B>): ReactNode {
    const content = pager.isShowEmpty ? PagerRefreshUtils.buildCommonEmptyWidget() : listView;
    return loadingProgressWithColor(
      pager.isShowLoading,
      PagerRefreshUtils.elRefresh(
        content,
        pager.onLoadMore,
        () => void pager.onRefresh(false),
        pager.currentPage,
        pager.refreshController,
      ),
    );
  }

  static elRefresh(
    content: ReactNode,
    onLoadMore: () => void,
    onRefresh: () => void,
    pageNum: number,
    controller: RefreshController,
  ): ReactNode {
    return elRefresh(content, onRefresh, controller, { enablePullUp: true, onLoading: onLoadMore, pageNum });
  }

  static buildCommonEmptyWidget({ color = ColorManager.colorFFFFFF, text }: EmptyWidgetOptions = {}): ReactNode {
    const box: CSSProperties = {
      width: '100%',
      minHeight: '100%',
      flex: 1,
      background: color,
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      paddingTop: u(160),
      paddingLeft: u(75),
      paddingRight: u(75),
      boxSizing: 'border-box',
    };
    return (
      <div style={box} data-testid="pager-empty">
        <img src={nodataImage} alt="" style={{ width: u(90), height: u(90) }} />
        <div style={{ height: u(12) }} />
        {text ?? <span style={{ color: '#999999', fontSize: u(14) }}>暂无相关数据</span>}
      </div>
    );
  }
}

export interface PagedListProps<T, B extends PagerBean<T>> {
  pager: PagerMixin<T, B>;
  renderItem: (item: T, index: number) => ReactNode;
  className?: string;
  style?: CSSProperties;
}

/** A paged list of a `PagerMixin`, re-rendering with its refresh controller. */
export function PagedList<T, B extends PagerBean<T>>({
  pager,
  renderItem,
  className,
  style,
}: PagedListProps<T, B>): ReactNode {
  const [, set] = useState(0);
  useEffect(() => pager.refreshController.subscribe(() => set((n) => n + 1)), [pager]);
  const rows = <div className={className}>{pager.dataList.map((item, i) => renderItem(item, i))}</div>;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', ...style }}>
      {PagerRefreshUtils.bind(rows, pager)}
    </div>
  );
}
