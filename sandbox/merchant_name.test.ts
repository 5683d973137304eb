// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useSandboxServer } from './test_server';
import { webPageData } from './lib';

/**
 * Checks that the merchant's name in the sandbox's answers follows a rename instead of staying as
 * it was seeded. Each table row pairs a title with a function that fetches one or more answers and
 * returns the names found in them. One shared test body runs that function, renames the merchant
 * through the account endpoint, then runs it again and compares. The body expects 林晓 first and 林晓晓
 * afterwards, so a case passes only when it starts from the seeded name, not from the name the
 * previous case left.
 */
type Json = Record<string, unknown>;
const rows = (v: unknown): Json[] => v as Json[];
const field = (v: unknown, key: string): unknown => (v as Json)[key];

/** After 修改姓名 every answer that names the merchant names them anew. */
describe("sandbox answers follow the merchant's rename", () => {
  const { call, url } = useSandboxServer();
  // Unwraps the envelope and insists on code 200, so a refused call fails here with its code
  // rather than later as a missing field.
  const data = async (method: string, path: string, body?: unknown): Promise<unknown> => {
    const answer = await call(method, path, body);
    expect(answer.code).toBe(200);
    return answer.data;
  };
  // Goes down through BizObject to DataItems, a map from item key to an object; `itemOf` then
  // takes the value under "V".
  const sheet = async (workItemId: string): Promise<Json> =>
    field(
      field(
        await data('GET', `h3bpm/Portal/MvcDefaultSheet/loadData?Command=load&WorkItemID=${workItemId}`),
        'BizObject',
      ),
      'DataItems',
    ) as Json;
  const itemOf = (items: Json, key: string): unknown => field(items[key], 'V');

  // The second element is a function, not a value, because the body calls it twice: before and
  // after the rename.
  it.each<[string, () => Promise<unknown[]>]>([
    [
      'a new login',
      async () => {
        // This hook is fetched directly and its JSON has no envelope to unwrap. `loginBean` is
        // itself a JSON string, hence the second parse; the name is expected both there and in
        // `userName`.
        const res = await fetch(`${url()}/__sandbox/app-shell/session`, { method: 'POST' });
        const keys = (await res.json()) as { userName: string; loginBean: string };
        return [keys.userName, field(field(JSON.parse(keys.loginBean), 'data'), 'nickname')];
      },
    ],
    ['the account', async () => [field(await data('GET', 'subject-app/account'), 'nickname')]],
    // 延时闭店 and the other applications take their contact from it
    [
      "the store's detail",
      async () => [field(await data('GET', 'shop-business/v2/my/find/business/10001'), 'userName')],
    ],
    ["业绩上报's 上报人", async () => [field(await data('GET', 'business/gettrade/10001'), 'userName')]],
    [
      "小额打款验证's 管理员",
      async () => [
        field(await data('POST', 'zpt-wallet-api/bind/apply/small-amt/authv2/ZPT100010001', {}), 'agencyClientName'),
      ],
    ],
    [
      'a 延时闭店 application: applicant and 现场联系人',
      async () => {
        const items = await sheet('WI1001');
        return [itemOf(items, 'sqr'), itemOf(items, 'xclxr')];
      },
    ],
    [
      'the applications, their approval log and the portal user',
      async () => {
        const list = await data('POST', 'h3bpm/Portal/Mobile/myInstance/queryMyInstances', { loadStart: 0 });
        const log = await data('GET', 'h3bpm/Portal/InstanceDetail/instanceStateInfo?InstanceID=INS1003');
        const user = await data('GET', 'h3bpm/Portal/kalvor/mobile/currentUserInfo');
        // Names from three answers go into one list. The log is an array of arrays, so it is
        // flattened first; entries of activities other than 发起申请 and 重新提交 yield an empty array,
        // which flatMap drops, so their participants are not held to the merchant's name.
        return [
          ...rows(field(list, 'WorkItems')).map((x) => x.OriginatorName),
          ...(field(log, 'InstanceLogInfo') as Json[][])
            .flat()
            .flatMap((e) =>
              e.ActivityName === '发起申请' || e.ActivityName === '重新提交' ? [e.ParticipantName] : [],
            ),
          field(user, 'name'),
        ];
      },
    ],
    [
      "a rectification's rectifier",
      async () => [field(await data('GET', 'workorder-api/abarbeitung/detail/3003'), 'abarbeitungUserName')],
    ],
    [
      "a parking relief's operator",
      async () => [field(await data('GET', 'park/reduce/reduceDetails?reduceNo=JM2026005001'), 'operationName')],
    ],
    [
      'the write-off records',
      async () =>
        rows(
          field(
            await data(
              'GET',
              'verification/verificationLogList/v2?pageNo=1&pageSize=10&type=200&channel=2&businessId=10001',
            ),
            'verificationLogDetails',
          ),
        ).map((r) => r.userName),
    ],
    [
      "a write-off record's web page: its operator",
      async () => [field(webPageData.get('write_off')?.(new URLSearchParams({ id: '200001' })), 'operator')],
    ],
    [
      "the goods write-offs' operator",
      async () => rows(await data('GET', 'verification/verificationLogList?pageNo=1')).map((r) => r.userName),
    ],
    [
      "a transfer order's contact",
      async () => [
        field(
          await data('POST', 'merchant-service-order-app/appM/ServiceOrder/orderDetail', { orderNo: 'CC2026120001' }),
          'userContactName',
        ),
      ],
    ],
    [
      "a qualification's applicant",
      async () => [
        field(
          await data('GET', 'shop-service/shop/online-store/certification/detail?accountId=30001&id=7001'),
          'userName',
        ),
      ],
    ],
    [
      "the store's subject contact",
      async () => [field(field(await data('GET', 'entity-store/store/10001'), 'subjectInfoRes'), 'contactName')],
    ],
    [
      'the contact of the service orders placed, and of the own provider',
      async () => {
        const placed = field(
          await data('POST', 'merchant-service-order-app/appC/ServiceOrder/orderDetailPage', {
            pageNum: 1,
            pageSize: 50,
          }),
          'items',
        );
        const providers = await data('POST', 'merchant-service-base-app/appC/kvServiceMerchant/userMerchantList', {});
        // Every placed order on the page counts, but only the first provider of the list is read.
        return [...rows(placed).map((o) => o.userContactName), rows(providers)[0].contactName];
      },
    ],
  ])('%s', async (_what, names) => {
    const before = await names();
    expect(before.length).toBeGreaterThan(0);
    // The set folds repeats: five times 林晓 becomes one member, while a single different or
    // undefined name adds a second member and fails.
    expect(new Set(before)).toEqual(new Set(['林晓']));
    // The code is checked so that a rejected rename is not mistaken for answers that kept the old
    // name.
    expect((await call('PUT', 'subject-app/account', { nickname: '林晓晓' })).code).toBe(200);
    const after = await names();
    // The set comparison below cannot see lost entries: four new names where there were five would
    // still fold to one member.
    expect(after).toHaveLength(before.length);
    expect(new Set(after)).toEqual(new Set(['林晓晓']));
  });
});
