/*
 * Shows the city list with letter headers and an index bar, and passes a tapped row to the logic.
 * The logic supplies the entries already sorted and tagged; the page just turns positions into
 * rows and tags into headers. Closing with the answer is left to the logic's choose.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { AzListView, redIndexBarOptions } from '@/kalvor_utils/widgets/az_list_view/az_list_view';
import type { CityEntry } from '@/property_value/beans/citys_list_bean';
import { SelectCityLogic } from './SelectCityLogic';
import css from './select_city.module.css';

/** The rows and group headers of the city list. */
export class BankUtils {
  static getSusItem(tag: string): ReactNode {
    return (
      <div className={css.sus} data-testid="city-group">
        {tag === '★' ? '★ ' : tag}
      </div>
    );
  }

  static getWeChatItem(entry: CityEntry, onTap: () => void): ReactNode {
    return (
      <div className={css.city} onClick={onTap} role="button" data-testid="city-row">
        {entry.name ?? ''}
      </div>
    );
  }

  static getWeChatListItem(entry: CityEntry, onTap: () => void): ReactNode {
    return BankUtils.getWeChatItem(entry, onTap);
  }
}

/**
 * The head entry keeps position 0 as an empty row with no header. Rows and list entries therefore
 * share one numbering, and choose(i) needs no offset: row 1 is entry 1, the first city.
 */
function buildAzListView(logic: SelectCityLogic): ReactNode {
  const list = logic.state.cityList;
  return (
    <AzListView
      data={list}
      itemCount={list.length}
      indexBarOptions={redIndexBarOptions}
      itemBuilder={(i) => (i === 0 ? <div /> : BankUtils.getWeChatListItem(list[i], () => logic.choose(i)))}
      susItemBuilder={(i) => (list[i]?.tag === '选' ? null : BankUtils.getSusItem(list[i]?.tag ?? ''))}
    />
  );
}

export function SelectCityPage(): ReactNode {
  const logic = useLogic(SelectCityLogic);
  return (
    <div className={css.page} data-testid="select-city">
      <KlCommonAppbar title="选择城市" />
      <div className={css.body}>{buildAzListView(logic)}</div>
    </div>
  );
}

export default SelectCityPage;
