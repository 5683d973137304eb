/** The typed arguments of the certification pages opened from this package only. */
import { dict, int, json, optional, record, text } from '@/network/codec';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { typedRoute } from '@/kalvor_utils/route_args';
import { certificationFromTypeArg, certificationTypeArg } from './beans/certification_types';

/**
 * Ties the route name to the shape of its arguments; routes.ts takes `.args` from the result for
 * the page entry of the same name. A field added here is therefore known to both sides at once.
 */
export const CertificationDescRoute = typedRoute(
  R.certificationDesc,
  record({ type: certificationTypeArg, mode: optional(int()), authNo: optional(text()) }),
);

/**
 * `businessEntityInfoMap` is a dictionary of raw JSON: dict(json()) puts no shape on the values,
 * so the reading page has to check what it takes out of them.
 */
export const CertificationEditRoute = typedRoute(
  R.certificationEdit,
  record({
    type: certificationTypeArg,
    fromType: certificationFromTypeArg,
    mode: optional(int()),
    businessEntityInfoMap: optional(dict(json())),
    authNo: optional(text()),
  }),
);

/**
 * `authNo` is declared with text('') here but as optional(text()) in the two routes above, so the
 * same name follows a different rule depending on the route.
 */
export const CertificationApplyAuthorizedRoute = typedRoute(
  R.certificationApplyAuthorized,
  record({ authNo: text(''), name: optional(text()), applyId: optional(text()), id: optional(int()) }),
);

export const SignResultRoute = typedRoute(R.signResult, record({ type: text('') }));

/**
 * `type` is optional here, unlike in the sign result and transfer routes.
 */
export const ChildAccountManageRoute = typedRoute(R.childAccountManage, record({ type: optional(text()) }));
export const ManageTransferRoute = typedRoute(R.manageTransfer, record({ type: text('') }));
/** The sub-account form: "flag" 1 creates, 2 edits the account "accountId". */
export const SubAccountRoute = typedRoute(
  R.subAccount,
  record({ flag: optional(int()), from: optional(text()), accountId: optional(int()) }),
);
