import { describe, expect, it } from 'vitest';
import {
  MASK,
  maskAnswer,
  maskHeaders,
  maskRequestBody,
  maskText,
  maskUrl,
  maskValue,
  maskedText,
} from './secret_mask';

describe('maskUrl', () => {
  it.each([
    ['https://a.test/x?token=abc&page=2', `https://a.test/x?token=${MASK}&page=2`],
    ['https://a.test/x?page=1&password=Demo1234&size=20', `https://a.test/x?page=1&password=${MASK}&size=20`],
    ['https://a.test/sms?mobile=13800000000&code=123456', `https://a.test/sms?mobile=*******0000&code=${MASK}`],
    [
      'https://a.test/x?access_token=t1&refresh_token=t2#top',
      `https://a.test/x?access_token=${MASK}&refresh_token=${MASK}#top`,
    ],
    ['https://a.test/x?vrToken=v&storeId=77', `https://a.test/x?vrToken=${MASK}&storeId=77`],
    ['https://a.test/x?marketId=218&businessId=null', 'https://a.test/x?marketId=218&businessId=null'],
    ['https://a.test/x?token=', 'https://a.test/x?token='],
    [
      'https://a.test/personal/member/exist/13912345678?marketId=218',
      'https://a.test/personal/member/exist/*******5678?marketId=218',
    ],
    [
      'https://a.test/abarbeitung/finish?id=7&abarbeitungUserId=30001&abardeitungDesc=%E5%B7%B2&kalvor=1380000000010001',
      `https://a.test/abarbeitung/finish?id=7&abarbeitungUserId=${MASK}&abardeitungDesc=${MASK}&kalvor=${MASK}`,
    ],
    // the wallet's account number in the path as in a body
    [
      'https://a.test/zpt-wallet-api/bind/backfill/unionpay/auth/ZPT1?messageCode=123456',
      `https://a.test/zpt-wallet-api/bind/backfill/unionpay/auth/${MASK}?messageCode=${MASK}`,
    ],
    [
      'https://a.test/sendRecords?couponsName=&phone=13912345678',
      'https://a.test/sendRecords?couponsName=&phone=*******5678',
    ],
    // the card binding page's bank look-up: the card is a path segment
    [
      'https://a.test/settlement-api/bank/queryCardDetail/6222021602003388123?v=3',
      `https://a.test/settlement-api/bank/queryCardDetail/${MASK}?v=3`,
    ],
    ['https://a.test/park/reduce/isKvlMember/13912345678', 'https://a.test/park/reduce/isKvlMember/*******5678'],
    ['https://a.test/sub/list?mobile=139&pageNum=1', 'https://a.test/sub/list?mobile=****&pageNum=1'],
    ['https://a.test/search?keyword=%E7%8E%8B%2013912345678', 'https://a.test/search?keyword=%E7%8E%8B%20*******5678'],
    // long order numbers stay, in a path and under their key
    ['https://a.test/pay/reprint/420020261228000001', 'https://a.test/pay/reprint/420020261228000001'],
    ['https://a.test/trade?tradeNo=6222021602003388123', 'https://a.test/trade?tradeNo=6222021602003388123'],
  ])('%s', (url, masked) => {
    expect(maskUrl(url)).toBe(masked);
  });
});

describe('masking by pattern', () => {
  it.each([
    ['a grouped card number', '卡号 6222 0216 0200 3388 已绑定', `卡号 ${MASK} 已绑定`],
    ['a plain card number (Luhn)', 'card=6222021602003388123', `card=${MASK}`],
    ['an identity number with X', '身份证 33010619900101123X', `身份证 ${MASK}`],
    ['a payment code', '付款码 134567890123456781', `付款码 ${MASK}`],
    ['an Alipay payment code', '扫到 284567890123456789 了', `扫到 ${MASK} 了`],
    ['an 18-digit number of no payment code (kept)', '流水 164567890123456789', '流水 164567890123456789'],
    ['an SMS code in a sentence', '您的验证码为730915，5分钟内有效', `您的验证码为${MASK}，5分钟内有效`],
    ['a code after its word', '核销码：A7K9X2 已使用', `核销码：${MASK} 已使用`],
    ['a count after the word (kept)', '验证码已发送2次', '验证码已发送2次'],
    ['a mobile written with dots', '联系 138.0000.0000 即可', '联系 *******0000 即可'],
    ['an amount and a dotted number (kept)', '¥138.00，编号 1234.5678.9012', '¥138.00，编号 1234.5678.9012'],
    ['a token pair glued to a word', '登录accessToken=abc123def 成功', `登录accessToken=${MASK} 成功`],
    ['labelled secrets', 'x token: abc123, sign: c2ln', `x token: ${MASK}, sign: ${MASK}`],
    ['a cookie line', 'Cookie: sid=abc; uid=7', `Cookie: ${MASK}`],
    ['a status after its label (kept)', 'status code: 404 at 12:30', 'status code: 404 at 12:30'],
    ['a signed token', 'got eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.c2ln ok', `got ${MASK} ok`],
    ['a mobile number, last four kept', '手机 13800000000', '手机 *******0000'],
    [
      'a mobile number in a path',
      'GET /park/reduce/isKvlMember/13912345678',
      'GET /park/reduce/isKvlMember/*******5678',
    ],
    ['a time in ms (kept)', 'at 1766800000000', 'at 1766800000000'],
    ['an amount (kept)', '¥5481.95 ¥13912345678.00', '¥5481.95 ¥13912345678.00'],
    ['a long trade number without a check digit (kept)', '流水 420020261228000001', '流水 420020261228000001'],
    ['a 19-digit number failing Luhn (kept)', 'no 5000202612280000011', 'no 5000202612280000011'],
    [
      'a mobile glued to letters, even in a lettered number',
      'SO13912345678 CC2026120099',
      'SO*******5678 CC2026120099',
    ],
    ['a 12-digit number (kept)', 'n=139123456789', 'n=139123456789'],
    [
      'a logged body: the code and phone masked, the order number kept',
      'POST x\n{"orderNo":"6222021602003388123","checkCode":"482913","userPhone":"13912345678","amount":13912345678}',
      `POST x\n{"orderNo":"6222021602003388123","checkCode":"${MASK}","userPhone":"*******5678","amount":13912345678}`,
    ],
  ])('%s', (_name, text, masked) => {
    expect(maskText(text)).toBe(masked);
  });

  it("masks the identity and licence numbers of a certification body and the card holder's name, keeping the subject", () => {
    const body = {
      idCardName: '周敏',
      idCardNumber: 'E12345678',
      contactIdNo: 'H0123456',
      licenseNumber: '91330106MA2KX5678R',
      subjectName: '杭州星河轻食餐饮有限公司',
    };
    expect(maskValue(body)).toEqual({
      idCardName: MASK,
      idCardNumber: MASK,
      contactIdNo: MASK,
      licenseNumber: MASK,
      subjectName: '杭州星河轻食餐饮有限公司',
    });
  });

  it('masks the bank card check: the card, the identity, the SMS code and the account, keeping the names', () => {
    const body = {
      bankName: '北京银行',
      bankNo: '62220212',
      idNumber: 'E1234',
      messageCode: '123456',
      accountNo: 'BA1',
    };
    expect(maskValue(body)).toEqual({
      bankName: '北京银行',
      bankNo: MASK,
      idNumber: MASK,
      messageCode: MASK,
      accountNo: MASK,
    });
  });

  it('masks account members and numbers inside answer data, keeping the rest', () => {
    const answer = {
      code: 200,
      data: {
        payInfo: {
          gainAccount: '6222 0216 0200 3388',
          gainBankName: '中国工商银行',
          payAccount: '3301 0400 0000 6612',
        },
        head: { accountNo: '571908765410802', companyName: '某公司' },
        remark: '退款至 6222021602003388123',
        remarks: ['身份证 33010619900101123X', '7'],
        orderNos: ['330102199001011234'],
        phoneList: ['0571-88888888'],
        vrToken: 'vr-1',
        mobile: '13800000000',
        buyers: [{ maMobile: '13912345678' }],
        contactsInfo: { mobile: '13912345678', userName: '李' },
      },
    };
    expect(maskValue(answer)).toEqual({
      code: 200,
      data: {
        payInfo: { gainAccount: MASK, gainBankName: '中国工商银行', payAccount: MASK },
        head: { accountNo: MASK, companyName: '某公司' },
        remark: `退款至 ${MASK}`,
        remarks: [`身份证 ${MASK}`, '7'],
        orderNos: ['330102199001011234'],
        phoneList: ['*********8888'],
        vrToken: MASK,
        mobile: '*******0000',
        buyers: [{ maMobile: '*******5678' }],
        contactsInfo: { mobile: '*******5678', userName: MASK },
      },
    });
  });

  it.each([
    ['https://a.test/api/partner/vr/getToken', { code: 200, data: 'vr-sandbox-1' }, { code: 200, data: MASK }],
    ['https://a.test/api/base-api/upload/token?x=1', '{"code":200,"data":"up-1"}', { code: 200, data: MASK }],
    ['https://a.test/api/shop/info', { code: 200, data: 'plain' }, { code: 200, data: 'plain' }],
  ])('the answer of %s', (url, body, masked) => {
    expect(maskAnswer(url, body)).toEqual(masked);
  });
});

describe('masking by key', () => {
  it('masks codes, holder names and phones, and keeps figures, ids and public codes', () => {
    const row = {
      checkCode: '482913',
      ticketCode: '20261228',
      smsCode: 'ab12',
      cityCode: '330100',
      bankCode: '308',
      invoiceCode: '033002100611',
      qrCode: 'https://q.test/c?id=7',
      userName: '林晓晓',
      accountName: '杭州星河轻食餐饮有限公司',
      contactName: '周敏',
      bankName: '北京银行',
      mobile: 13912345678,
      reservePhone: '13912345678',
      createPhone: '13912345678',
      contactPhone: '13912345678',
      phoneNumber: '13912345678',
      orderNo: '13912345678',
      tradeNo: '6222021602003388123',
      storeId: 13912345678,
      totalAmount: '13912345678',
      remark: '买家 13912345678',
      count: 13912345678,
      other: 13912345678,
    };
    expect(maskValue(row)).toEqual({
      ...row,
      checkCode: MASK,
      ticketCode: MASK,
      smsCode: MASK,
      userName: MASK,
      accountName: MASK,
      contactName: MASK,
      mobile: '*******5678',
      reservePhone: '*******5678',
      createPhone: '*******5678',
      contactPhone: '*******5678',
      phoneNumber: '*******5678',
      remark: '买家 *******5678',
      other: '*******5678',
    });
  });
});

describe('request bodies by address', () => {
  const body = { authAmount: '35', bankCode: '308', orderNo: '123456' };
  it.each([
    [
      'the small payment backfill hides its SMS code',
      'https://a.test/zpt-wallet-api/bind/backfill/samllAmt/auth',
      MASK,
    ],
    ['another address keeps its order number', 'https://a.test/order/detail', '123456'],
  ])('%s', (_name, url, orderNo) => {
    expect(maskRequestBody(url, body)).toEqual({ ...body, orderNo });
  });

  it.each([
    ['the bank account save', 'https://a.test/zpt-wallet-api/bind/bank/save', MASK],
    ['the bank account query', 'https://a.test/zpt-wallet-api/bind/queryCardInfoByBusinessId?x=1', MASK],
    ['another address', 'https://a.test/mine/bank/list', '林晓晓'],
  ])('the holder name sent as "bankName" to %s', (_name, url, bankName) => {
    expect(maskRequestBody(url, { bankName: '林晓晓', openBankName: '北京银行' })).toEqual({
      bankName,
      openBankName: '北京银行',
    });
    expect(maskAnswer(url, { code: 200, data: { bankName: '林晓晓' } })).toEqual({ code: 200, data: { bankName } });
  });
});

describe('a key read by its words', () => {
  it.each([
    // people's names: a word naming a person before "name"
    ['userContactName', '林晓晓', MASK],
    ['merchantContactName', '周敏', MASK],
    ['legalName', '王建国', MASK],
    ['onlineLegalName', '王建国', MASK],
    ['legalPersonName', '王建国', MASK],
    ['accountHolderName', '王建国', MASK],
    ['memberName', '赵小燕', MASK],
    ['mName', '王', MASK],
    ['maName', '王', MASK],
    ['agencyClientName', '钱多多', MASK],
    ['nickname', '小李', MASK],
    ['nick_name', '小李', MASK],
    ['operateName', '林晓', MASK],
    ['contactPerson', '林晓', MASK],
    ['username', '13912345678', MASK],
    ['storeName', '星河轻食', '星河轻食'],
    ['goodsName', '拿铁', '拿铁'],
    ['bankName', '北京银行', '北京银行'],
    ['subBankName', '北京银行西湖支行', '北京银行西湖支行'],
    ['marketName', '星河市场', '星河市场'],
    ['cardName', '十元代金券', '十元代金券'],
    ['name', '宫保鸡丁', '宫保鸡丁'],
    // emails
    ['email', 'lin.xiao@example.com', `${MASK}@example.com`],
    ['userEmail', 'not an address', MASK],
    // card, account and identity numbers by the key, whatever the digits
    ['settleCardNo', '12', MASK],
    ['idCardNo', '12', MASK],
    ['certNo', 'E12345678', MASK],
    ['bankCardId', '62220216', MASK],
    ['bankcardno', '62220216', MASK],
    ['contactIdNo', 'H0123456', MASK],
    ['payerAccountNo', '12', MASK],
    ['idCard', '12', MASK],
    ['storeIdNumber', '330102199001011234', '330102199001011234'],
    ['certificationId', '42', '42'],
    ['foodCardId', '42', '42'],
    ['accountId', 42, 42],
    ['superBankNo', '313331000014', '313331000014'],
    // one-time proofs and bearer codes; codes that name a thing stay
    ['captcha', 'x7k9', MASK],
    ['otp', '482913', MASK],
    ['smscode', '482913', MASK],
    ['imgCode', 'x7k9', MASK],
    ['ticketUseCode', '20261228', MASK],
    ['payTypeCode', '1001', '1001'],
    ['dishCode', '4821', '4821'],
    ['parkCode', '20261228', '20261228'],
    ['marketCode', '330100', '330100'],
    ['merchantCode', '10086', '10086'],
    ['orderCode', '12345678', '12345678'],
    ['resultCode', 4001, 4001],
    // credentials
    ['apiKey', 'k-1', MASK],
    ['secretKey', 'k-1', MASK],
    ['paySign', 's-1', MASK],
    ['superPwd', '123456', MASK],
    ['surepassword', '123456', MASK],
    ['vrtoken', 'v-1', MASK],
    ['access_token', 't-1', MASK],
    ['payaccountno', '12', MASK],
    ['designName', '春季菜单', '春季菜单'],
    ['searchKey', '拿铁', '拿铁'],
    ['signStatus', 1, 1],
    // phones and record numbers
    ['mobileNo', '13912345678', '*******5678'],
    ['contactTel', '0571-88888888', '*********8888'],
    ['contactNumber', '313331000014', '313331000014'],
    ['orderNo', '330102199001011234', '330102199001011234'],
    ['voucherNo', 'T 139 1234 5678', 'T 139 1234 5678'],
    // a plate, or a card by a misspelling: by shape
    ['carNo', '浙A12345', '浙A12345'],
    ['carNo', '6222021602003388123', MASK],
  ])('%s: %j → %j', (key, value, masked) => {
    expect(maskValue({ [key]: value })).toEqual({ [key]: masked });
  });

  it.each([
    ['phoneList', ['13912345678', '0571-88888888'], ['*******5678', '*********8888']],
    ['mobiles', ['0571-88888888'], ['*********8888']],
    ['orderNos', ['330102199001011234', '6222021602003388123'], ['330102199001011234', '6222021602003388123']],
    ['ids', ['6222021602003388123'], ['6222021602003388123']],
    ['cardNoList', ['12'], [MASK]],
    ['userNames', ['林晓'], [MASK]],
    ['remarks', ['卡 6222021602003388123', '7'], [`卡 ${MASK}`, '7']],
  ])('the items of %s are read by its key', (key, items, masked) => {
    expect(maskValue({ [key]: items })).toEqual({ [key]: masked });
  });
});

describe('a bare "code"', () => {
  it('is a proof in a request body, a form and a query, whatever its type', () => {
    const url = 'https://a.test/sms/check';
    expect(maskRequestBody(url, { mobile: '13912345678', code: 482913 })).toEqual({
      mobile: '*******5678',
      code: MASK,
    });
    expect(maskRequestBody(url, '{"code":482913}')).toEqual({ code: MASK });
    expect(maskRequestBody(url, 'mobile=13912345678&code=482913')).toBe(`mobile=*******5678&code=${MASK}`);
    expect(maskUrl(`${url}?code=482913`)).toBe(`${url}?code=${MASK}`);
  });

  it("is readable as an answer's envelope code, and masked anywhere else in the answer", () => {
    const answer = { code: 200, msg: 'ok', data: { code: 482913, inner: { code: 0, message: '成功' } } };
    expect(maskAnswer('https://a.test/sms/send', answer)).toEqual({
      code: 200,
      msg: 'ok',
      data: { code: MASK, inner: { code: 0, message: '成功' } },
    });
    expect(maskAnswer('https://a.test/x', { code: 'SUCCESS', data: null })).toEqual({ code: 'SUCCESS', data: null });
  });

  it('in a text that is no JSON, keeps a short number (a status) and masks a longer one', () => {
    expect(maskText('answer {"code":200,"msg":"ok"')).toBe('answer {"code":200,"msg":"ok"');
    expect(maskText('answer {"code":482913,"msg":"ok"')).toBe(`answer {"code":"${MASK}","msg":"ok"`);
    expect(maskText('sent code=482913')).toBe(`sent code=${MASK}`);
  });
});

describe('addresses, headers and texts', () => {
  it.each([
    ['https://a.test/h5/#/order?token=abc&id=7', `https://a.test/h5/#/order?token=${MASK}&id=7`],
    ['https://a.test/cb#access_token=abc&state=1', `https://a.test/cb#access_token=${MASK}&state=1`],
    ['https://a.test/p#/member/13912345678', 'https://a.test/p#/member/*******5678'],
    ['https://lin:Demo1234@a.test/x', `https://${MASK}@a.test/x`],
    ['https://a.test/order/330102202612280012', 'https://a.test/order/330102202612280012'],
    ['https://a.test/order/1234567812345670', 'https://a.test/order/1234567812345670'],
    ['https://a.test/order/330102199001011234', `https://a.test/order/${MASK}`],
  ])('%s', (url, masked) => {
    expect(maskUrl(url)).toBe(masked);
  });

  it('masks the headers that carry a credential, and keeps the rest', () => {
    expect(
      maskHeaders({
        Authorization: 'bearer t-1',
        Cookie: 'sid=abc',
        'set-cookie': ['a=1', 'b=2'],
        'X-Api-Key': 'k-1',
        sign: 's-1',
        'X-Auth-Token': 't-2',
        storeId: '10001',
        'tenant-id': '6',
        'Content-Type': 'application/json',
      }),
    ).toEqual({
      Authorization: MASK,
      Cookie: MASK,
      'set-cookie': MASK,
      'X-Api-Key': MASK,
      sign: MASK,
      'X-Auth-Token': MASK,
      storeId: '10001',
      'tenant-id': '6',
      'Content-Type': 'application/json',
    });
  });

  it('reads an answer text with the codec: a trade number past 2^53 keeps its digits', () => {
    const text = '{"code":200,"data":{"tradeNo":4200000123202612000001,"n":4200000123202612000001}}';
    expect(maskAnswer('https://a.test/x', text)).toEqual({
      code: 200,
      data: { tradeNo: '4200000123202612000001', n: '4200000123202612000001' },
    });
    expect(maskText(`res---${text}`)).toContain('"tradeNo":"4200000123202612000001"');
  });

  it('masks the JSON a line ends with member by member, and the cookie and key lines of a text', () => {
    expect(maskText('mqtt消息:{"voice":"1.00","payerName":"林晓","phoneList":["0571-88888888"]}\n主题: <t_1>')).toBe(
      `mqtt消息:{"voice":"1.00","payerName":"${MASK}","phoneList":["*********8888"]}\n主题: <t_1>`,
    );
    expect(maskText('Cookie: sid=abc\nX-Api-Key: k-1')).toBe(`Cookie: ${MASK}\nX-Api-Key: ${MASK}`);
  });

  it('keeps the full-width text around a masked full-width mobile', () => {
    expect(maskText('电话：１３９１２３４５６７８。')).toBe('电话：*******5678。');
  });

  it.each([
    { remark: '客户 +86 139 1234 5678，邮箱 lin@example.com' },
    { code: 200, msg: 'ok', data: { nickname: '小李', email: 'lin@example.com', mobile: '13912345678', code: 1 } },
    'mobile=13912345678&code=482913&password=Demo1234',
  ])('masking what is masked changes nothing (%#)', (value) => {
    const once = maskedText(value);
    expect(maskText(once)).toBe(once);
  });
});

describe('free texts under a key', () => {
  it("mask the pairs, labels, header lines and codes of an answer's message and a remark", () => {
    const answer = {
      code: 500,
      msg: 'Cookie: sid=abc; uid=7',
      data: {
        remark: '您的验证码为730915',
        note: 'token: abc123, sign: c2ln',
        line: 'redirect?accessToken=abc123def&page=2',
      },
    };
    expect(maskAnswer('https://a.test/x', answer)).toEqual({
      code: 500,
      msg: `Cookie: ${MASK}`,
      data: {
        remark: `您的验证码为${MASK}`,
        note: `token: ${MASK}, sign: ${MASK}`,
        line: `redirect?accessToken=${MASK}&page=2`,
      },
    });
  });

  it('reads a JSON text member by member, and keeps it as written when nothing in it is secret', () => {
    const sheet = JSON.stringify({
      Originator: 'u-1',
      BizObject: { DataItems: { xclxr: { V: '王建国' }, ph: { V: 'A-12' } } },
    });
    expect(
      maskRequestBody('https://a.test/h3bpm/Portal/MvcDefaultSheet/loadData', {
        Command: 'Submit',
        MvcPostValue: sheet,
      }),
    ).toEqual({
      Command: 'Submit',
      MvcPostValue: JSON.stringify({
        Originator: MASK,
        BizObject: { DataItems: { xclxr: { V: MASK }, ph: { V: 'A-12' } } },
      }),
    });
    const plain = '{ "ph": "A-12", "n": 1 }';
    expect(maskValue({ zp: plain })).toEqual({ zp: plain });
  });
});

describe('the keys the app knows', () => {
  it("reads a data item's value by its item's key, and a key inside a record by the record's", () => {
    const sheet = {
      DisplayName: '林晓晓',
      BizObject: {
        DataItems: { sqr: { V: '赵小燕', L: 1 }, sjhm: { V: '13912345678' }, ph: { V: '134567890123456781' } },
      },
      Workflows: [{ DisplayName: '延时闭店', Workflows: [{ DisplayName: '延时闭店申请' }] }],
      sender: { name: '王五', mobile: '13912345678', cityName: '杭州市' },
      goods: { name: '燕麦拿铁' },
    };
    expect(maskValue(sheet)).toEqual({
      DisplayName: MASK,
      BizObject: { DataItems: { sqr: { V: MASK, L: 1 }, sjhm: { V: '*******5678' }, ph: { V: '134567890123456781' } } },
      Workflows: [{ DisplayName: '延时闭店', Workflows: [{ DisplayName: '延时闭店申请' }] }],
      sender: { name: MASK, mobile: '*******5678', cityName: '杭州市' },
      goods: { name: '燕麦拿铁' },
    });
  });

  it.each([
    ['IsMobile', 'true', 'true'],
    ['isBankCard', '1', '1'],
    ['hasCard', 'true', 'true'],
    ['tradeNo', 'T 139 1234 5678', 'T 139 1234 5678'],
    ['remark', 'T 139 1234 5678', 'T *******5678'],
  ])('%s: %j → %j', (key, value, masked) => {
    expect(maskValue({ [key]: value })).toEqual({ [key]: masked });
    expect(maskUrl(`https://a.test/x?${key}=${encodeURIComponent(value)}`)).toBe(
      `https://a.test/x?${key}=${encodeURIComponent(masked).replace(/%2A/g, '*')}`,
    );
  });
});

describe('the values of a known address in its path', () => {
  it.each([
    ['a trade number like a payment code', 'bff-app/zpt/reprint/134567890123456781/218/10001/1', null],
    ['a store id like a mobile', 'entity-store/store/13912345678', null],
    ['an order number like a card', 'order/logistics/2/6222021602003388123', null],
    ['a member looked up by phone', 'personal/member/exist/13912345678', 'personal/member/exist/*******5678'],
    ['a wallet account', 'zpt-wallet-api/bind/queryBindInfo/ZPT20261228', `zpt-wallet-api/bind/queryBindInfo/${MASK}`],
    ['a plate', 'park/cmsFee/KVL/218/%E6%B5%99A12345', null],
    [
      'the bank look-up by a card prefix',
      'settlement-api/bank/queryCardDetail/622202',
      `settlement-api/bank/queryCardDetail/${MASK}`,
    ],
    ['a number in an address the app does not know', 'order/detail/134567890123456781', `order/detail/${MASK}`],
  ])('%s', (_name, path, masked) => {
    const url = `https://a.test/api/${path}?v=3`;
    expect(maskUrl(url)).toBe(masked === null ? url : `https://a.test/api/${masked}?v=3`);
    // a logged line is masked again as a whole
    expect(maskText(`GET ${maskUrl(url)} 200`)).toBe(`GET ${maskUrl(url)} 200`);
  });
});
