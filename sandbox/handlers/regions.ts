/**
 * The region dictionary (provinces, their cities and districts) that every address form reads:
 * the store forms and the cash register's merchant entry. Switch "regions.fail" true refuses it.
 */
import { fail, route, type SandboxRoute } from '../lib';
import { getAddressList } from '../../src/kalvor_utils/endpoints';
import type { Endpoint } from '../../src/network/endpoint';
import { district } from '../../src/online_mall/endpoints';

/**
 * One node type serves all three levels of the tree. A node carries no level of its own, so only
 * its depth tells a province from a city or a district.
 */
export interface Region {
  /**
   * The name at whichever level the node sits. It is not unique: 鼓楼区 is 320106 under 南京市 and
   * 320302 under 徐州市, and 上海市 names both a province-level node and its one city. Look nodes up by
   * cityid instead.
   */
  city: string;
  /**
   * Unique across REGIONS and nested by prefix: 330000 holds 330100, which holds 330106. Nothing
   * checks this, so a new entry has to keep it by hand. Siblings are not sorted by id (320106
   * stands before 320105), and the value is a string, so a strict comparison with a number never
   * matches.
   */
  cityid: string;
  /**
   * Left out on districts, which ends a recursive walk; provinces and cities in REGIONS each have
   * a non-empty list. 上海市 and 北京市 repeat themselves as their own single city, so that a district
   * is found at the third level there too.
   */
  sysDiclist?: Region[];
}

/** Shared with the online store's region tree, so both answer the same ids. */
export const REGIONS: Region[] = [
  {
    city: '浙江省',
    cityid: '330000',
    sysDiclist: [
      {
        city: '杭州市',
        cityid: '330100',
        sysDiclist: [
          { city: '上城区', cityid: '330102' },
          { city: '拱墅区', cityid: '330105' },
          { city: '西湖区', cityid: '330106' },
          { city: '滨江区', cityid: '330108' },
          { city: '萧山区', cityid: '330109' },
          { city: '余杭区', cityid: '330110' },
        ],
      },
      {
        city: '宁波市',
        cityid: '330200',
        sysDiclist: [
          { city: '海曙区', cityid: '330203' },
          { city: '江北区', cityid: '330205' },
          { city: '鄞州区', cityid: '330212' },
        ],
      },
      {
        city: '温州市',
        cityid: '330300',
        sysDiclist: [
          { city: '鹿城区', cityid: '330302' },
          { city: '龙湾区', cityid: '330303' },
          { city: '瓯海区', cityid: '330304' },
        ],
      },
    ],
  },
  {
    city: '江苏省',
    cityid: '320000',
    sysDiclist: [
      {
        city: '南京市',
        cityid: '320100',
        sysDiclist: [
          { city: '玄武区', cityid: '320102' },
          { city: '秦淮区', cityid: '320104' },
          { city: '鼓楼区', cityid: '320106' },
          { city: '建邺区', cityid: '320105' },
        ],
      },
      {
        city: '徐州市',
        cityid: '320300',
        sysDiclist: [
          { city: '鼓楼区', cityid: '320302' },
          { city: '云龙区', cityid: '320303' },
          { city: '泉山区', cityid: '320311' },
        ],
      },
      {
        city: '苏州市',
        cityid: '320500',
        sysDiclist: [
          { city: '姑苏区', cityid: '320508' },
          { city: '吴中区', cityid: '320506' },
          { city: '相城区', cityid: '320507' },
        ],
      },
    ],
  },
  {
    city: '上海市',
    cityid: '310000',
    sysDiclist: [
      {
        city: '上海市',
        cityid: '310100',
        sysDiclist: [
          { city: '黄浦区', cityid: '310101' },
          { city: '徐汇区', cityid: '310104' },
          { city: '静安区', cityid: '310106' },
          { city: '浦东新区', cityid: '310115' },
        ],
      },
    ],
  },
  {
    city: '北京市',
    cityid: '110000',
    sysDiclist: [
      {
        city: '北京市',
        cityid: '110100',
        sysDiclist: [
          { city: '东城区', cityid: '110101' },
          { city: '西城区', cityid: '110102' },
          { city: '朝阳区', cityid: '110105' },
          { city: '海淀区', cityid: '110108' },
        ],
      },
    ],
  },
  {
    city: '广东省',
    cityid: '440000',
    sysDiclist: [
      {
        city: '广州市',
        cityid: '440100',
        sysDiclist: [
          { city: '越秀区', cityid: '440104' },
          { city: '海珠区', cityid: '440105' },
          { city: '天河区', cityid: '440106' },
        ],
      },
      {
        city: '深圳市',
        cityid: '440300',
        sysDiclist: [
          { city: '福田区', cityid: '440304' },
          { city: '南山区', cityid: '440305' },
          { city: '宝安区', cityid: '440306' },
        ],
      },
    ],
  },
  {
    city: '四川省',
    cityid: '510000',
    sysDiclist: [
      {
        city: '成都市',
        cityid: '510100',
        sysDiclist: [
          { city: '锦江区', cityid: '510104' },
          { city: '青羊区', cityid: '510105' },
          { city: '武侯区', cityid: '510107' },
        ],
      },
    ],
  },
];

/**
 * The handler reads nothing from the request but the switch, so both endpoints get the whole tree
 * whatever they ask for. The switch is read inside the handler, not once at load, and counts as
 * false when unset. REGIONS is handed over as the shared array itself, not a copy, so code that
 * changed an answer in place would change later answers too.
 */
const routes: SandboxRoute[] = [
  // the online store's opening tasks declare the same tree
  route([getAddressList, district] as Endpoint<never, unknown>[], (ctx) =>
    ctx.switchValue('regions.fail', false) ? fail(500, '服务繁忙') : REGIONS,
  ),
];

export default routes;
