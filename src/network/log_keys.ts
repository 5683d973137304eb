/**
 * What the keys of this app's requests and answers hold, for the masking of logs and the request
 * inspector (secret_mask). A key that is not here is read by its words there.
 *
 * - secret: passwords, tokens, keys, signatures and logins;
 * - proof: one-time and bearer codes: SMS and check codes, payment and member codes, the codes
 *   of coupons, cards and tickets (a bare "code" is an answer's status in its envelope);
 * - card: card, bank account, identity, certificate and licence numbers;
 * - name: a person's name, or a list of names;
 * - phone, email;
 * - id: ids, record and order numbers, sums, and codes that name a thing: readable whatever
 *   their digits look like;
 * - text: readable; what a text carries is masked as in any free text;
 * - item: a data item's value ("V"), held as its item's key holds it.
 */
export type KeyKind = 'secret' | 'proof' | 'card' | 'name' | 'phone' | 'email' | 'id' | 'text' | 'item';

const words = (list: string): readonly string[] => list.trim().split(/\s+/);

export const KEYS_BY_KIND: Readonly<Record<KeyKind, readonly string[]>> = {
  secret: words(`
    abarbeitungUserId abardeitungDesc access_token accessKeyId accessToken account Authorization
    authorization imgToken kalvor license oldPassword password pwd refresh_token refreshToken
    secretKey sign token username
  `),
  proof: words(`
    authCode cardSequenceCode checkCode code couponsCode messageCode mQrCode mqrCode
    originalCardCode originalCode ticketCode ticketUseCode useCode useTheCode
  `),
  card: words(`
    accountNo accountNumber acctNo alipayAccountStr bankNo cardNo certificateNumber contactIdNo
    gainAccount idCardNumber idNumber licenseNumber mCardNo merchantAccount payAccount
    payerAccountNo reg_num regNum sfzhm
  `),
  name: words(`
    abarbeitungUserName accountName administrators agencyClientName checkUserName contactName
    createUserName customerName DisplayName idCardName legalName mainName maName memberName
    merchantContactName nickName nickname operateName operationName operator operatorName
    orderContact Originator OriginatorName ParticipantName person realName reportPeople
    returnContacts ryxm sqr userContactName userName xclxr
  `),
  phone: words(`
    agencyClientMobile businessTel contactPhone createPhone createUserPhone customerMobile maMobile
    memberMobile merchantContactPhone mMobile mmobile mobile mobileShort operateMobile
    orderNoOrMobile phone phoneNumber reservePhone returnPhone servicePhone sjhm sqrdh storeMobile
    subscribeMobile tel telephone user userContactPhone userMobile userPhone
  `),
  email: words('email'),
  id: words(`
    accountBalance accountId adminAccountId applyAccountId areaCode bankAddressCode bankCode
    bankNameCode bankSubCode barCode brandRegisterCode cardAmount cardId cardNum cardValue
    cateringCode certificationId checkUserId cityCode citycode companyBillCode contactNumber
    createUserId dishCode flowCode foodCardId goodsCode invoiceCode logisticCode logisticsCode
    lowCardPrice mallCode mapregcode marketCode memberId notPayCount operateId operationId OrderCode
    orderCode OriginatorOU oriSkuCode parkCode ph postCode postcode provinceCode qrCodeId
    quarterMemberCount reduceAccountMoney refererCode reportPeopleId shareUserId SheetCode sheetCode
    shipperCode skuCode spuCode user_id userCount UserID userId userNo versionCode WORKFLOWCODE
    WorkflowCode workFlowCode yearMemberCount
  `),
  text: words(`
    _personValidDateBean accountBank accountBankBranch accountInfo accountInfoList
    accountOpeningBranch accountType acctType ActivityName ActivityNames agreeName aliasAccountBank
    ApprovalName ApprovalStatusName areaName authName bankAccountInfo bankAccountStatus
    bankAccountType bankAliasName bankCardDatas bankFullName bankName bigCardValue bindCards
    brandName businessLicenseInfo businessName buttonName buyer card cardAddress cardName
    cardPeriodBegin cardPeriodEnd cards cardType cardTypeName cardValueCn cardWay cat1Name cat2Name
    categoryName catName catNames certificateImage certificatesType certificateTime certificateType
    certificationEndTime certificationName certificationUrl cityName classifyName codeStartTime
    codeType codeUrl colStatusName comboName companyCardStartDate companyCardValidDate companyName
    contactsInfo countyName couponsName decode dicKey dicName dictName disabledDateList discountName
    dishName displayName encode expAreaName faceStatusCnName fileName firstCategoryName
    firstChannelName firstName flowName foodCategoryName foodName gainBankName
    getMemberInfoWithMobileUrl getMemberInfoWithScanUrl goodName goodsName greensName idCardAddress
    idCardBehind idCardCopy idCardFace idCardInfo idCardNational idCardOcrBean idCompanyLicense
    identityInfo identityStatus InstanceName invoicingStatusName isAutoGetCode isBankCard IsMobile
    key keyboard keys keyWord lastOcrIdCardCopy lastOcrIdCardNational legalPersonList
    licenseBeginEndTime licenseBeginStartTime licenseCopy licenseImg licenseName licenseOcrBean
    licenseStatus licenseTermType licenseType licenseValidityTime licenseValidityTimeStart
    logisticsName lowCardType mallName marketName marketNameConcat member memberImg memberIndoBean
    memberLabelList memberReg members membersAddresses membersInfo membersPlateNumbers memberStatus
    merchantMainName merchantName mobileStatus name nodeName noDishName noMember noName noPersons
    offlineStoreMobileChanged onDuplicateKey onlineStoreMobileChanged openBankName operation
    operationDesc operationMsg operationType operationtype Originator.OUName OriginatorGender
    OriginatorImageURL OriginatorOUName oriSkuName ouDepartName parentName parkName pathName
    payBankName payCompanyName payMemberReg personCardStartDate personCardValidDate plusCardType
    popUntilPageName productKey provinceName provincesName qrCode qrcode qrCodeImage qrCodeUrl
    qualificationName reduceName refuseReason reportMarketName roleName searchKey secondCategoryName
    secondChannelName secondName sender serviceName shipperName shopName showCertificationBanner
    showMailBack signal signing signType signUrl skuName specName spuName stateName statusCnName
    storeName subAccountEdited subBankName subjectAccountsChanged subjectName subjectTypeName
    templateName thirdCategoryName ticketTypeName toBeSigned token_type tokenType tradeName typeKey
    typeName unitName userAddress useRefund userIdAddress userIdDocCopy userIdDocCopyBack
    userIdDocType userPeriodBegin userPeriodEnd userTransferVoucher userType versionName withPhone
    withXSRFToken zptStatusCnName
  `),
  item: words('V'),
};

/** Keys that hold something else inside one record: by the key of the record (a list's items by the list's). */
export const KEYS_INSIDE: Readonly<Record<string, Readonly<Record<string, KeyKind>>>> = {
  // a workflow's and a group's title; the sheet's "DisplayName" is its originator's
  Workflows: { DisplayName: 'text' },
  // the shipment's sender
  sender: { name: 'name' },
};

/** Keys that hold something else at one address (a path the address ends with or runs on after "/"). */
export interface AddressKey {
  path: string;
  key: string;
  kind: KeyKind;
  /** Whether its answer carries it too (else only what is sent). */
  answer: boolean;
}

export const ADDRESS_KEYS: readonly AddressKey[] = [
  // the small payment's backfill carries the SMS code as "orderNo"
  { path: 'bind/backfill/samllAmt/auth', key: 'orderNo', kind: 'proof', answer: false },
  // the bank account's save and its query carry the holder's name as "bankName"
  { path: 'bind/bank/save', key: 'bankName', kind: 'name', answer: true },
  { path: 'bind/queryCardInfoByBusinessId', key: 'bankName', kind: 'name', answer: true },
  // the card binding's bank look-up: "carNo" is the card
  { path: 'settlement-api/bank/queryCardDetail', key: 'carNo', kind: 'card', answer: false },
];

/**
 * The addresses that carry values as path segments, each slot named by the key it holds (the
 * endpoints' `segments`). The address's last fixed part is matched, then one value per slot.
 */
export const PATH_SEGMENTS: readonly string[] = [
  'bff-app/zpt/reprint/{tradeNo}/{marketId}/{businessId}/{type}',
  'base-api/getsystemDicdesc/{key}',
  'business/getMarketType/{marketId}',
  'business/gettrade/{id}',
  'entity-store/protocol/{type}',
  'entity-store/store/{storeId}',
  'entity-store/store/getDynamic/{storeId}',
  'entity-store/store/getStateContent/{storeId}',
  'order/cancel/{orderSubNo}',
  'order/logistics/{kind}/{orderNo}',
  'orderCms/business/total/{storeId}',
  'orderCms/updateCancelOrder/{orderSubNo}',
  'ordercenter/service/apply/detail/combo/{tradeNo}',
  'park/cmsFee/KVL/{marketId}/{carNo}',
  'park/reduce/isKvlMember/{mobile}',
  'park/scancode/KVL/{marketId}',
  'pay/order/verify/{tradeNo}',
  'personal/member/exist/{mobile}',
  'settlement-api/bank/queryCardDetail/{carNo}',
  'shop-business/v2/my/find/business/{id}',
  'shop-sale/report/detail/{tradeNo}',
  'shop-service/shop/online-store/basis/{storeId}',
  'shop-service/shop/online-store/protocol/{type}',
  'subject-app/authorization/{id}',
  'subject-app/authorization/list/{authNo}',
  'subject-app/subject/{authNo}',
  'subject-app/subject/account/list/{authNo}',
  'trade/aggregate/pay/v1/order/verify/{tradeNo}',
  'workorder-api/abarbeitung/detail/{id}',
  'workorder-api/wechat/{instanceId}',
  'zpt-pay-center-route/order/query/{tradeNo}',
  'zpt-wallet-api/bind/apply/small-amt/authv2/{accountNo}',
  'zpt-wallet-api/bind/backfill/unionpay/auth/{accountNo}',
  'zpt-wallet-api/bind/queryBindInfo/{accountNo}',
  'zpt-wallet-api/bind/queryCardInfoByBusinessId/{businessId}',
  'zpt-wallet-api/bind/retry/samllAmt/auth/{accountNo}',
  'zpt-wallet-api/bind/retry/unionpay/auth/{accountNo}',
];
