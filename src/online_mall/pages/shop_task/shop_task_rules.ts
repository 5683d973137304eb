/** The rules of the opening tasks page, apart from the page. */
import type { DeliverBean, RegionPath, ShopTaskState } from './ShopTaskState';
import { NOT_CHOSEN } from './ShopTaskState';
import { emptyShopTaskBean, type ShopTaskBean } from '@/online_mall/beans/shop_task_bean';

/** A tap on a way: ticks it, or unticks it while the other stays ticked. */
export function toggleWay(list: DeliverBean[], index: number): void {
  const way = list[index];
  if (!way) return;
  if (!way.isSelected) way.isSelected = true;
  else if (list.every((w) => w.isSelected)) way.isSelected = false;
}

/** Whether "确定" may be pressed: every entry the shown sections need is given. */
export function canSubmitTasks(s: ShopTaskState): boolean {
  const ship = s.sendText.length > 0 && s.nameText.length > 0 && s.phoneText.length > 0 && s.shipAddress !== NOT_CHOSEN;
  if (!s.isShowPick) return ship;
  return (
    ship && s.addressText.length > 0 && s.storeStartTime !== '' && s.storeEndTime !== '' && s.address !== NOT_CHOSEN
  );
}

/** "HH:mm" of a saved "HH:mm:ss". */
export function hourMinute(t: string | null | undefined): string {
  if (!t) return '';
  return t.split(':').slice(0, 2).join(':');
}

/** Whether a start and an end "HH:mm" are in order (equal is accepted); true while either is unset. */
export function timesInOrder(start: string, end: string): boolean {
  if (start === '' || end === '') return true;
  return start <= end;
}

const idOf = (cityid: string | null): number | null => {
  if (cityid === null || !/^\d+$/.test(cityid)) return null;
  return Number(cityid);
};

export function pathIds(p: RegionPath | null): [number | null, number | null, number | null] {
  return p ? [idOf(p.province.cityid), idOf(p.city.cityid), idOf(p.area.cityid)] : [null, null, null];
}

/**
 * The body of the submission; the ids are those of the confirmed regions, so a district name
 * found in two cities always goes with the city it was chosen under.
 */
export function buildShopTask(
  s: ShopTaskState,
  onlineStoreId: number | null,
  pick: RegionPath | null,
  ship: RegionPath | null,
): ShopTaskBean {
  const bean = emptyShopTaskBean();
  const types: number[] = [];
  if (s.deliverList[0].isSelected) {
    types.push(1);
    if (s.deliverList[1].isSelected) types.push(2);
    [bean.takeProvinceId, bean.takeCityId, bean.takeRegionId] = pathIds(pick);
    bean.pickUpStartTime = s.storeStartTime;
    bean.pickUpEndTime = s.storeEndTime;
    bean.pickUpAddress = s.addressText;
  } else {
    types.push(2);
  }
  bean.distributionType = types;
  bean.onlineStoreId = onlineStoreId;
  [bean.returnProvinceId, bean.returnCityId, bean.returnRegionId] = pathIds(ship);
  bean.returnAddress = s.sendText;
  bean.returnContacts = s.nameText;
  bean.returnPhone = s.phoneText;
  return bean;
}

/** The region of ids in the tree: the province, its city and the city's district; null when any is missing. */
export function pathOfIds(
  tree: readonly {
    city: string | null;
    cityid: string | null;
    sysDiclist:
      | readonly {
          city: string | null;
          cityid: string | null;
          sysDiclist: readonly { city: string | null; cityid: string | null }[] | null;
        }[]
      | null;
  }[],
  provinceId: number | null,
  cityId: number | null,
  areaId: number | null,
): RegionPath | null {
  if (provinceId === null || cityId === null || areaId === null) return null;
  const p = tree.find((one) => one.cityid === String(provinceId));
  const c = p?.sysDiclist?.find((one) => one.cityid === String(cityId));
  const a = c?.sysDiclist?.find((one) => one.cityid === String(areaId));
  if (!p || !c || !a) return null;
  return {
    province: { city: p.city, cityid: p.cityid },
    city: { city: c.city, cityid: c.cityid },
    area: { city: a.city, cityid: a.cityid },
  };
}

export const joinPath = (p: RegionPath): string => `${p.province.city ?? ''}${p.city.city ?? ''}${p.area.city ?? ''}`;
