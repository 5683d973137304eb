import { describe, expect, it } from 'vitest';
import { MASK, maskAnswer, maskRequestBody, maskText, maskUrl, maskValue } from './secret_mask';

describe('maskUrl', () => {
  it.each([
    ['https://a.test/x?token=abc&page=2', `https://a.test/x?token=${MASK}&page=2`],
    ['https://a.test/x?page=1&password=Demo1234&size=20', `https://a.test/x?page=1&password=${MASK}&size=20`],
    ['https://a.test/sms?mobile=13800000000&code=123456', `https://a.test/sms?mobile=13800000000&code=${MASK}`],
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
  ])('%s', (url, masked) => {
    expect(maskUrl(url)).toBe(masked);
  });
});

describe('masking by pattern', () => {
  it.each([
    ['a grouped card number', '卡号 6222 0216 0200 3388 已绑定', `卡号 ${MASK} 已绑定`],
    ['a plain card number', 'card=6222021602003388123', `card=${MASK}`],
    ['an identity number with X', '身份证 33010619900101123X', `身份证 ${MASK}`],
    ['a signed token', 'got eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.c2ln ok', `got ${MASK} ok`],
    ['a phone number (kept)', '手机 13800000000', '手机 13800000000'],
    ['a time in ms (kept)', 'at 1766800000000', 'at 1766800000000'],
    ['an amount (kept)', '¥5481.95', '¥5481.95'],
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
        remark: '退款至 6222021602003388',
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
        mobile: '13800000000',
        buyers: [{ maMobile: '*******5678' }],
        contactsInfo: { mobile: '*******5678', userName: '李' },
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
});
