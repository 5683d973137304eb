import { describe, expect, it } from 'vitest';
import { MASK, maskAnswer, maskRequestBody, maskText, maskUrl, maskValue } from './secret_mask';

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
    [
      'https://a.test/zpt-wallet-api/bind/backfill/unionpay/auth/ZPT1?messageCode=123456',
      `https://a.test/zpt-wallet-api/bind/backfill/unionpay/auth/ZPT1?messageCode=${MASK}`,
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
    ['a lettered order number (kept)', 'SO13912345678 CC2026120099', 'SO13912345678 CC2026120099'],
    ['a 12-digit number (kept)', 'n=139123456789', 'n=139123456789'],
    [
      'a logged body: the code and phone masked, the order number kept',
      'POST x\n{"orderNo":"6222021602003388123","checkCode":"482913","userPhone":"13912345678","amount":13912345678}',
      `POST x\n{"orderNo":"6222021602003388123","checkCode":"${MASK}","userPhone":"*******5678","amount":13912345678}`,
    ],
  ])('%s', (_name, text, masked) => {
    expect(maskText(text)).toBe(masked);
  });

  it('masks the identity and licence numbers of a certification body, keeping the names', () => {
    const body = {
      idCardName: '周敏',
      idCardNumber: 'E12345678',
      contactIdNo: 'H0123456',
      licenseNumber: '91330106MA2KX5678R',
      subjectName: '杭州星河轻食餐饮有限公司',
    };
    expect(maskValue(body)).toEqual({
      idCardName: '周敏',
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
        ids: ['33010619900101123X', '7'],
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
        ids: [MASK, '7'],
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
