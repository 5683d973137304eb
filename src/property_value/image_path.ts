/**
 * Pictures of the property service screens. Each constant keeps the asset name it stands for
 * (in its comment, under `head`); the pictures themselves are inline drawings.
 */
import { svg } from '@/kalvor_utils/svg_image';

const line = (c: string, w = 1.8): string =>
  `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;

export class PropertyValueImagePath {
  static readonly head = 'images/property_value/';
  /** no_data.png */
  static readonly noData = svg(
    '<rect x="16" y="26" width="58" height="42" rx="6" fill="#F2F2F2"/><path d="M30 26v-6h30v6" fill="none" stroke="#FBB9B5" stroke-width="3"/>' +
      '<path d="M16 40h58" stroke="#E5E5E5" stroke-width="2"/><circle cx="45" cy="54" r="6" fill="#FFFFFF" stroke="#CCCCCC" stroke-width="2"/>',
    '0 0 90 90',
  );
  /** banner.png */
  static readonly banner = svg(
    '<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF8A65"/><stop offset="1" stop-color="#F65247"/></linearGradient></defs>' +
      '<rect width="375" height="126" fill="url(#b)"/><circle cx="320" cy="30" r="60" fill="#FFFFFF" opacity=".12"/>' +
      '<circle cx="40" cy="120" r="44" fill="#FFFFFF" opacity=".1"/>' +
      '<text x="28" y="62" font-size="24" font-weight="600" fill="#FFFFFF">物业服务 一站预约</text>' +
      '<text x="28" y="90" font-size="13" fill="#FFFFFF" opacity=".9">保洁 · 维修 · 装修 · 消防维保</text>',
    '0 0 375 126',
    { stretch: true },
  );
  /** right_arrow.png */
  static readonly rightArrow = svg(`<path d="M9 5l7 7-7 7" ${line('#999999', 2)}/>`);
  /** images/icon_address.png */
  static readonly iconAddress = svg(
    `<path d="M12 21s-6.5-6-6.5-11A6.5 6.5 0 0 1 18.5 10c0 5-6.5 11-6.5 11z" ${line('#2A2A2A')}/><circle cx="12" cy="10" r="2.3" ${line('#2A2A2A')}/>`,
  );
  /** icon_common_white.png: the back arrow over the picture */
  static readonly iconCommonWhite = svg(`<path d="M15 5l-7 7 7 7" ${line('#FFFFFF', 2.2)}/>`);
  /** icon_common_back.png: the back arrow once the header is collapsed */
  static readonly iconCommonBack = svg(`<path d="M15 5l-7 7 7 7" ${line('#2A2A2A', 2.2)}/>`);
  /** icon_add.png */
  static readonly iconAdd = svg(
    '<circle cx="10" cy="10" r="9.5" fill="#F65247"/><path d="M10 5.5v9M5.5 10h9" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round"/>',
    '0 0 20 20',
  );
  /** icon_reduce.png */
  static readonly iconReduce = svg(
    '<circle cx="10" cy="10" r="9" fill="#FFFFFF" stroke="#F65247" stroke-width="1.2"/><path d="M5.5 10h9" stroke="#F65247" stroke-width="1.8" stroke-linecap="round"/>',
    '0 0 20 20',
  );
  /** arrow_up_grey.png */
  static readonly arrowUpGrey = svg(`<path d="M5 15l7-7 7 7" ${line('#999999', 2.4)}/>`);
  /** arrow_down_grey.png */
  static readonly arrowDownGrey = svg(`<path d="M5 9l7 7 7-7" ${line('#999999', 2.4)}/>`);
  /** zuti.png: the ordering subject */
  static readonly zuti = svg(
    `<rect x="4" y="5" width="16" height="15" rx="2" ${line('#F65247')}/><path d="M8 10h8M8 14h5" ${line('#F65247')}/>`,
  );
  /** diqv.png: the region and the mall */
  static readonly diqv = svg(
    `<path d="M12 21s-6.5-6-6.5-11A6.5 6.5 0 0 1 18.5 10c0 5-6.5 11-6.5 11z" ${line('#F65247')}/><circle cx="12" cy="10" r="2.3" ${line('#F65247')}/>`,
  );
  /** xiangqing.png: the detail address */
  static readonly xiangqing = svg(
    `<path d="M4 20V9l8-5 8 5v11z" ${line('#F65247')}/><path d="M10 20v-6h4v6" ${line('#F65247')}/>`,
  );
  /** 4mingzhi.png: the contact's name */
  static readonly mingzhi = svg(
    `<circle cx="12" cy="8" r="4" ${line('#F65247')}/><path d="M4.5 20a7.5 7.5 0 0 1 15 0" ${line('#F65247')}/>`,
  );
  /** 5dianhua.png: the contact's phone */
  static readonly dianhua = svg(
    `<rect x="7" y="3" width="10" height="18" rx="2" ${line('#F65247')}/><path d="M11 18h2" ${line('#F65247')}/>`,
  );
  /** 6fuwu.png: the service time */
  static readonly fuwu = svg(
    `<circle cx="12" cy="12" r="8.5" ${line('#F65247')}/><path d="M12 7.5V12l3 2" ${line('#F65247')}/>`,
  );
  /** mianji.png: the service area */
  static readonly mianji = svg(
    `<rect x="4" y="4" width="16" height="16" rx="1" ${line('#F65247')}/><path d="M4 12h16M12 4v16" ${line('#F65247')}/>`,
  );
  /** icon_next.png: the arrow at the end of a choice row */
  static readonly iconNext = svg(`<path d="M9 5l7 7-7 7" ${line('#CCCCCC', 2)}/>`);
  /** beijing.png: the band over the order form */
  static readonly beijing = svg(
    '<rect width="343" height="40" rx="8" fill="#FFFFFF" opacity=".16"/>' +
      '<text x="16" y="26" font-size="14" fill="#FFFFFF">专业物业服务 · 安心预约</text>',
    '0 0 343 40',
  );
  /** commit_success.png */
  static readonly iconCommitSuccess = svg(
    '<circle cx="30" cy="30" r="30" fill="#F65247"/><path d="M17 31l9 9 17-18" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>',
    '0 0 60 60',
  );
  /** the round tick box, ticked */
  static readonly roundChecked = svg(
    '<circle cx="12" cy="12" r="11" fill="#5AC8FA"/><path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  );
  /** the round tick box, empty */
  static readonly roundUnchecked = svg(
    '<circle cx="12" cy="12" r="10.5" fill="none" stroke="#CCCCCC" stroke-width="1.5"/>',
  );
  /** the close mark of the chosen-items sheet */
  static readonly iconClose = svg(`<path d="M6 6l12 12M18 6L6 18" ${line('#999999', 2)}/>`);

  // ---- the provider's pages
  /** icon_certificate.png: the voucher and certificate placeholder */
  static readonly iconCertificate = svg(
    '<rect x="1" y="1" width="341" height="164" rx="6" fill="#FAFAFA" stroke="#E5E5E5" stroke-dasharray="6 4"/>' +
      '<rect x="146" y="50" width="52" height="40" rx="5" fill="none" stroke="#CCCCCC" stroke-width="2.5"/>' +
      '<circle cx="172" cy="70" r="9" fill="none" stroke="#CCCCCC" stroke-width="2.5"/><path d="M160 50l5-7h14l5 7" fill="none" stroke="#CCCCCC" stroke-width="2.5"/>',
    '0 0 343 166',
  );
  /** icon_service_change.png: the switch of the provider merchant */
  static readonly iconServiceChange = svg(`<path d="M5 8h13l-4-4M19 16H6l4 4" ${line('#FFFFFF', 2)}/>`);
  /** icon_service_1.png … icon_service_4.png: the four order counters */
  static readonly iconService1 = counterIcon('#FF8A65', '<path d="M12 13h12M12 18h12M12 23h7"/>');
  static readonly iconService2 = counterIcon('#FFA72C', '<path d="M11 15h14v10H11zM11 19h14"/>');
  static readonly iconService3 = counterIcon('#5188F1', '<path d="M13 24l5-11 5 11M15 20h6"/>');
  static readonly iconService4 = counterIcon('#66BF1C', '<path d="M12 18l4 4 8-9"/>');
  /** shizhong.png: a transfer waiting for the provider */
  static readonly shizhong = svg(
    `<circle cx="12" cy="12" r="9" ${line('#FFFFFF')}/><path d="M12 7v5l3 3" ${line('#FFFFFF')}/>`,
  );
  /** tongguo.png: a confirmed transfer */
  static readonly tongguo = svg(
    `<circle cx="12" cy="12" r="9" ${line('#FFFFFF')}/><path d="M8 12.5l3 3 5-6" ${line('#FFFFFF')}/>`,
  );
  /** icon_bohui.png: a rejected transfer */
  static readonly iconBoHui = svg(
    `<circle cx="12" cy="12" r="9" ${line('#FFFFFF')}/><path d="M9 9l6 6M15 9l-6 6" ${line('#FFFFFF')}/>`,
  );
  /** icon_warning.png */
  static readonly iconWarning = svg(
    '<circle cx="12" cy="12" r="10" fill="#EEA151"/><path d="M12 7v6" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/><circle cx="12" cy="16.5" r="1.2" fill="#FFFFFF"/>',
  );
  /** gengduo.png: the arrow of a merchant row */
  static readonly gengduo = svg(`<path d="M9 5l7 7-7 7" ${line('#999999', 2)}/>`);
  /** quesheng.png: no application records */
  static readonly quesheng = svg(
    '<rect x="20" y="18" width="50" height="58" rx="6" fill="#F2F2F2"/><path d="M30 34h30M30 44h30M30 54h18" stroke="#CCCCCC" stroke-width="3" stroke-linecap="round"/>',
    '0 0 90 90',
  );
  /** yixuan.png */
  static readonly yixuan = svg(
    '<circle cx="12" cy="12" r="11" fill="#F65247"/><path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  );
  /** weixuan.png */
  static readonly weixuan = svg('<circle cx="12" cy="12" r="10.5" fill="none" stroke="#CCCCCC" stroke-width="1.5"/>');
  /** icon_certification_company.png, …_shop.png, …_person.png: the subject types */
  static readonly iconCompany = subjectIcon(
    '#5188F1',
    '<path d="M13 28V13h14v15M17 17h2M21 17h2M17 21h2M21 21h2M18 28v-3h4v3"/>',
  );
  static readonly iconShop = subjectIcon('#FFA72C', '<path d="M12 17l2-5h12l2 5zM13 17v11h14V17M18 28v-5h4v5"/>');
  static readonly iconPerson = subjectIcon(
    '#66BF1C',
    '<circle cx="20" cy="16" r="4"/><path d="M12 28c0-5 4-8 8-8s8 3 8 8"/>',
  );
  /** x.png: an order cancelled */
  static readonly x = svg(
    `<circle cx="12" cy="12" r="8.5" ${line('#FFFFFF')}/><path d="M9 9l6 6M15 9l-6 6" ${line('#FFFFFF')}/>`,
  );
  /** phone.png: dial the contact */
  static readonly phone = svg(
    `<circle cx="12" cy="12" r="11" ${line('#E5E5E5', 1)}/><path d="M9 7.5l1.6 2.6-1.2 1.3a7 7 0 0 0 3.2 3.2l1.3-1.2 2.6 1.6-.6 1.8c-4.5.3-8.7-3.9-8.4-8.4z" ${line('#F65247', 1.4)}/>`,
  );
  /** time.png: the service time row */
  static readonly time = svg(
    `<circle cx="12" cy="12" r="8.5" ${line('#2A2A2A')}/><path d="M12 7.5V12l3 2" ${line('#2A2A2A')}/>`,
  );
  /** money.png: the price rows */
  static readonly money = svg(
    `<circle cx="12" cy="12" r="8.5" ${line('#2A2A2A')}/><path d="M9 8l3 4 3-4M9 12.5h6M9 15h6M12 12v5" ${line('#2A2A2A', 1.5)}/>`,
  );
  /** area.png: the area row */
  static readonly area = svg(
    `<rect x="4" y="4" width="16" height="16" rx="1" ${line('#2A2A2A')}/><path d="M4 12h16M12 4v16" ${line('#2A2A2A')}/>`,
  );
  /** the tile that adds a picture */
  static readonly addPicture = svg(
    '<rect x=".5" y=".5" width="99" height="99" rx="5" fill="#F9F9F9" stroke="#E5E5E5"/><path d="M50 34v32M34 50h32" stroke="#CCCCCC" stroke-width="3" stroke-linecap="round"/>',
    '0 0 100 100',
  );
  /** the round mark that removes a picture */
  static readonly deletePicture = svg(
    '<circle cx="10" cy="10" r="10" fill="#000000" opacity=".55"/><path d="M6.5 6.5l7 7M13.5 6.5l-7 7" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round"/>',
    '0 0 20 20',
  );
}

function counterIcon(colour: string, mark: string): string {
  return svg(
    `<circle cx="18" cy="18" r="18" fill="${colour}" opacity=".15"/><g ${line(colour, 2)}>${mark}</g>`,
    '0 0 36 36',
  );
}

function subjectIcon(colour: string, mark: string): string {
  return svg(
    `<rect width="40" height="40" rx="8" fill="${colour}" opacity=".15"/><g ${line(colour, 2)}>${mark}</g>`,
    '0 0 40 40',
  );
}
