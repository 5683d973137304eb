/** The home-page answer: the function menu and the funds permission. */
import { MenuInfo } from '@/offline_store/menu_info';
import { asMap, intOr, requireList, requireMap, textOr, type JsonMap } from './store_json';

export class HomePageData {
  capital = 0;
  menu: MenuInfo[] = [];
  distribution = 0;

  static fromMap(json: JsonMap): HomePageData {
    const d = new HomePageData();
    d.capital = intOr(json.capital, 0);
    d.menu = requireList(json, 'menu').map((x) => MenuInfo.fromMap(asMap(x) ?? {}));
    d.distribution = intOr(json.distribution, 0);
    return d;
  }
}

export class HomePageBean {
  code = 0;
  msg = '';
  data: HomePageData = new HomePageData();

  static fromMap(json: JsonMap): HomePageBean {
    const b = new HomePageBean();
    b.code = intOr(json.code, 0);
    b.msg = textOr(json.msg, '');
    b.data = HomePageData.fromMap(requireMap(json, 'data'));
    return b;
  }
}
