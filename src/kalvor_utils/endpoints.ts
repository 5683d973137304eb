/** The shared layer's own operations. */
import { endpoint } from '@/network/endpoint';
import { json, text } from '@/network/codec';
import { ServiceUrl } from '@/network/service_url';
import { AddressChooseBean } from './widgets/region_picker/address_choose_bean';
import { SubjectInfoBean } from './bean/subject_bean';

export class VRShowPath {
  static get get360VrToken(): string {
    return `${ServiceUrl.baseUrl}partner/vr/getToken`;
  }
}

/** The host's VR component token: a text in the envelope's data. */
export const vrToken = endpoint({ method: 'GET', path: () => VRShowPath.get360VrToken, answer: text() });

export class LogoutPath {
  static get logout(): string {
    return `${ServiceUrl.baseUrl}auth/token/logout`;
  }
}

/** Ends the login at the server: the phone in the query, an empty "type" in the form. */
export const logout = endpoint({
  method: 'DELETE',
  path: () => LogoutPath.logout,
  query: (p: { mobile: string }) => ({ mobile: p.mobile }),
  form: () => ({ type: '' }),
  answer: json(),
});

export class RegionPath {
  static get getAddress(): string {
    return `${ServiceUrl.baseUrl}district/sysallcity`;
  }
}

/** The region dictionary (every province, city and district): the picker reads the whole envelope. */
export const getAddressList = endpoint({
  method: 'GET',
  path: () => RegionPath.getAddress,
  answer: AddressChooseBean,
  scope: 'whole',
});

export class SubjectPath {
  static get subjectInfo(): string {
    return `${ServiceUrl.baseUrl}subject-app/subject`;
  }
  static get own(): string {
    return `${ServiceUrl.baseUrl}subject-app/account/mobile/own`;
  }
}

/** One merchant subject by its number, for both store packages. */
export const subjectInfo = endpoint({
  method: 'GET',
  path: () => SubjectPath.subjectInfo,
  segments: (p: { authNo: string }) => [p.authNo],
  answer: SubjectInfoBean,
});

/** Proves the store's current phone with its SMS code, for both store packages. */
export const own = endpoint({
  method: 'POST',
  path: () => SubjectPath.own,
  body: (p: { mobile: string; code: string }) => ({ mobile: p.mobile, code: p.code }),
  answer: json(),
});
