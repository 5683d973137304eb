/** Who may open the enterprise certification of the online store's subject. */
import { appNavigator } from '@/platform/navigation/navigator';
import { ToastUtils } from '@/kalvor_utils/toast';
import { EnterpriseCertificationRoute } from '@/kalvor_utils/route_args';

export enum AdministratorType {
  administrator = 'administrator',
  person = 'person',
}

/** 1 is the store's administrator; any other flag (none included) a sub-account. */
export function administratorTypeOf(isAdmin: number | null | undefined): AdministratorType {
  return isAdmin === 1 ? AdministratorType.administrator : AdministratorType.person;
}

export const AdministratorTypeExtension = {
  onClickJump(type: AdministratorType, storeInfo: { authNo?: string | null } | null | undefined): void {
    if (type === AdministratorType.person) {
      ToastUtils.showToast('该功能暂未对子账号开放');
      return;
    }
    const authNo = storeInfo?.authNo;
    if (authNo === undefined || authNo === null) {
      ToastUtils.showToast('店铺暂未绑定商户主体，请联系运营补充');
      return;
    }
    void appNavigator.push(EnterpriseCertificationRoute, { authNo });
  },
};
