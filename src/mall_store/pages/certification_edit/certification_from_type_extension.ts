/** What a submission sends by where certification began, and where the app goes after it. */
import { MsgEventBusUtils, MsgEventType } from '@/network/msg_event_utils';
import type { Failure } from '@/network/result';
import type { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { LoadingUtils } from '@/kalvor_utils/dialog/loading_utils';
import { toastFailure } from '@/kalvor_utils/toast';
import {
  SubjectCertificationRouteSetting as Holder,
  replaceUpTo,
} from '@/kalvor_utils/subject_certification_route_setting';
import { CertificationApi } from '@/mall_store/certification_api';
import type { CertificationSubmitData } from '@/mall_store/beans/certification_submit_data';
import { CertificationFromType } from '@/mall_store/beans/certification_types';

export interface SubmittingForm {
  readonly data: CertificationSubmitData;
  load: Logic['load'];
}

const RESULT_TYPES: Record<number, string> = { 0: 'reviewing', 1: 'pass', 2: 'reject' };
const SUBJECT_EXISTS = 1011;
const APPLIED_ALREADY = 1014;

/** The "提交中..." overlay, closed once whoever gets there first. */
function submitting(): () => void {
  const h = LoadingUtils.show('提交中...');
  return () => h.close();
}

function openResult(form: SubmittingForm, args: Record<string, unknown>): void {
  replaceUpTo(R.certificationSuccess, { mode: form.data.mode, ...args }, Holder.popUntilPageName);
  MsgEventBusUtils.fire(MsgEventType.subjectSubmitted);
}

/** The subject's state after a submission, shown on the result page. */
async function stateQuery(form: SubmittingForm, authNo: string, close: () => void): Promise<void> {
  const r = await form.load(CertificationApi.requestSubjectInfo(authNo));
  close();
  if (!r) return;
  if (!r.ok) {
    toastFailure(r);
    return;
  }
  if (!r.value) return;
  const type = RESULT_TYPES[r.value.approveStatus ?? -1];
  openResult(form, { ...(type === undefined ? {} : { type }), remark: r.value.rejectReason });
}

/** The number of an existing subject named in a refusal: what follows the first "authNo:". */
export function authNoOfRefusal(msg: string): string {
  const at = msg.indexOf('authNo:');
  return msg.slice((at >= 0 ? at : msg.indexOf('authNo')) + 7);
}

async function subjectSubmit(form: SubmittingForm): Promise<void> {
  const close = submitting();
  try {
    const r = await form.load(CertificationApi.requestMerchantSubject(form.data));
    if (!r) return;
    if (r.ok) {
      await stateQuery(form, r.value ?? '', close);
      return;
    }
    close();
    onSubjectRefusal(form, r);
    if (r.code === SUBJECT_EXISTS && r.msg.includes('authNo')) await stateQuery(form, authNoOfRefusal(r.msg), close);
  } finally {
    close();
  }
}

function onSubjectRefusal(form: SubmittingForm, r: Failure): void {
  // without a code (no network, an unreadable answer) the request layer's own text, if any
  if (r.code === null) return toastFailure(r);
  if (r.msg === '') return;
  if (r.code === SUBJECT_EXISTS && r.msg.includes('authNo')) return;
  if (r.code === APPLIED_ALREADY && r.msg.includes('applyId')) return openResult(form, { type: 'pass', remark: '' });
  toastFailure(r);
}

/** Whether the business flow's return route is the first route (absent, or not on the stack) or the main page. */
function returnsHome(name: string | null): boolean {
  return name === null || name === R.main || !appNavigator.pages.some((p) => p.name === name);
}

async function businessEntitySubmit(form: SubmittingForm): Promise<void> {
  const close = submitting();
  try {
    const r = await form.load(CertificationApi.requestBusinessEntityAuth(form.data));
    close();
    if (!r) return;
    if (!r.ok) {
      toastFailure(r);
      return;
    }
    const target = Holder.popUntilPageNameForBusiness;
    const home = returnsHome(target);
    replaceUpTo(R.commonResultPage, { type: 'reviewing' }, target);
    MsgEventBusUtils.fire(MsgEventType.offlineStoreEdited);
    if (home) MsgEventBusUtils.fire(MsgEventType.offlineStoreChanged);
  } finally {
    close();
  }
}

export class CertificationFromTypeExtension {
  static requestAuthorize(fromType: CertificationFromType, form: SubmittingForm): Promise<void> {
    return fromType === CertificationFromType.businessEntity ? businessEntitySubmit(form) : subjectSubmit(form);
  }
}
