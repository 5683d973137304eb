/** The shared layer's requests: the host's VR token and the region dictionary. */
import { request } from '@/network/request';
import type { Result } from '@/network/result';
import { getAddressList, vrToken } from './endpoints';
import type { AddressChooseBean } from './widgets/region_picker/address_choose_bean';

export class KalvorUtilsApi {
  static vrToken(): Promise<Result<string | null>> {
    return request(vrToken);
  }

  static addressList(): Promise<Result<AddressChooseBean>> {
    return request(getAddressList);
  }
}
