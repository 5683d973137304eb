/** The service-provider answers of the mine tab. */
import { bool, int, json, list, record, stamp, text, type Decoded } from '@/network/codec';
import { wholeAnswer } from '@/network/base_response_bean';

/**
 * Fields read with int() or text() have no default here, so an absent one is null, not 0 or an
 * empty text. Those read with json() come without a fixed type, so a caller has to test the value
 * before using it.
 */
export const ServiceProviderItemBean = record({
  id: int(),
  merchantName: text(),
  merchantType: text(),
  merchantTypeTxt: json(),
  status: int(),
  phoneNumber: text(),
  contactName: text(),
  serviceBrief: text(),
  createTime: stamp(),
  createUserId: json(),
  isDel: int(),
  subjectTypeId: json(),
  subjectTypeName: json(),
  catName: json(),
  catIds: json(),
  sourceType: int(),
  createUserName: json(),
  createUserPhone: json(),
  authNo: text(),
  authName: text(),
  catNames: text(),
  catId: text(),
  applyContent: json(),
  applyTend: json(),
  kvServiceMerchantRegionList: json(),
  kvServiceMerchantDataList: json(),
  testList: json(),
  mainIds: json(),
  mainName: json(),
});
export type ServiceProviderItemBean = Decoded<typeof ServiceProviderItemBean>;

/**
 * An absent "data" stays null, which differs from an empty list.
 */
export const ServiceProviderListResponseBean = wholeAnswer(list(ServiceProviderItemBean));
export type ServiceProviderListResponseBean = Decoded<typeof ServiceProviderListResponseBean>;

/**
 * "data" is a bare flag with three outcomes: true, false, or null when absent.
 */
export const ServiceProviderStatusResponseBean = record({
  code: int(),
  msg: text(),
  /** Whether the user is a service provider. */
  data: bool(),
  success: bool(),
});
export type ServiceProviderStatusResponseBean = Decoded<typeof ServiceProviderStatusResponseBean>;
