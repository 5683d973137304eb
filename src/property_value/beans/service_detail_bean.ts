/** A service's detail (one SPU with its SKUs), as the detail request answers it. */
import { bool, int, json, list, num, optional, record, stamp, text, type Decoded } from '@/network/codec';

/** One specification of a SKU. */
export const SpecList = record({
  skuCode: text(),
  specName: text(),
  cat1Id: json(),
  mainPicUrl: text(),
  specBrief: text(),
  salePrice: num(),
  unitId: int(),
  unitName: text(),
  status: int(),
});
export type SpecList = Decoded<typeof SpecList>;

/** The fields a service and each of its SKUs both carry. */
const serviceFields = {
  id: int(),
  spuCode: text(),
  cat1Id: int(),
  cat1Name: text(),
  cat2Id: int(),
  cat2Name: text(),
  spuName: text(),
  marketNameConcat: json(),
  contactName: text(),
  contactPhone: text(),
  /** 3: several SKUs chosen with counts; 2: priced by area; 1: priced after a survey. */
  goodsType: int(),
  needSurvey: int(),
  salePrice: num(),
  /** 1: a group of services. */
  groupType: int(),
  mainPicUrl: text(),
  goodsBref: text(),
  goodsDetail: text(),
  agreePdf: text(),
  agreeId: json(),
  agreeName: text(),
  merchantId: int(),
  merchantName: text(),
  payStandard: json(),
  payMode: int(),
  status: int(),
  feeTemplateId: int(),
  createTime: stamp(),
  updateTime: stamp(),
  price: json(),
};

/** One SKU of a service (also a service of a group, in "packageList"). */
export const SkuList = record({
  ...serviceFields,
  skuCode: text(),
  unitName: text(),
  skuName: text(),
  payRate: int(),
  skuList: json(),
  marketList: json(),
  specList: optional(list(SpecList)),
});
export type SkuList = Decoded<typeof SkuList>;

/** One service. */
export const Data = record({
  ...serviceFields,
  skuCode: json(),
  skuName: json(),
  payRate: json(),
  specList: json(),
  skuList: optional(list(SkuList)),
  packageList: optional(list(SkuList)),
});
export type Data = Decoded<typeof Data>;

export const ServiceDetailBean = record({
  code: int(),
  msg: text(),
  data: optional(Data),
  success: bool(),
});
export type ServiceDetailBean = Decoded<typeof ServiceDetailBean>;
