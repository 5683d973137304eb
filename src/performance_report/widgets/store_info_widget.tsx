/** The store's rows: berth, name, format, reporter, and the trade date and flow where given. */
import type { ReactNode } from 'react';
import { ColorManager } from '@/kalvor_utils/color';
import { ContentItemWidget } from './content_item_widget';
import css from './report_rows.module.css';

export interface StoreInfoWidgetProps {
  isShowTitle: boolean;
  /** The entry page's look: berth before name, values right-aligned in grey. */
  isEntryStyle: boolean;
  businessBerth?: string | null;
  businessName?: string | null;
  tradeName?: string | null;
  userName?: string | null;
  tradeDate?: string | null;
  flow?: string | null;
}

/** A row whose text is absent is left out; an empty text still shows its row. */
export function StoreInfoWidget(p: StoreInfoWidgetProps): ReactNode {
  const berth: [string, string | null | undefined] = ['铺位号', p.businessBerth];
  const name: [string, string | null | undefined] = ['店铺名称', p.businessName];
  const rows: [string, string | null | undefined][] = [
    ...(p.isEntryStyle ? [berth, name] : [name, berth]),
    ['业态', p.tradeName],
    ['上报人', p.userName],
    ['交易日期', p.tradeDate],
    ['客流量(人)', p.flow],
  ];
  return (
    <div data-testid="store-info">
      {p.isShowTitle ? <div className={css.sectionHead}>店铺信息</div> : null}
      {rows.map(([title, value]) =>
        value === null || value === undefined ? null : (
          <ContentItemWidget
            key={title}
            title={title}
            content={value}
            {...(p.isEntryStyle
              ? { contentColor: ColorManager.color999999, contentAlignment: 'right' as const }
              : {
                  titleColor: ColorManager.color999999,
                  titleMinWidth: 80,
                  contentColor: ColorManager.color2A2A2A,
                  contentAlignment: 'left' as const,
                })}
          />
        ),
      )}
    </div>
  );
}
