/*
 * Pins down which text, if any, failureToast gives for a failed page. Three small builders make
 * the failures, and tables feed them through with no quiet rule, with FAULTS_QUIET, with single
 * hand-written rules, and with a text for failures that have no message. An empty expected string
 * means that nothing is toasted. A told or quiet failure ends in the empty string before its
 * message is checked for being empty.
 */
import { describe, expect, it } from 'vitest';
import { FAULTS_QUIET, failureToast } from './failure_toast';
import type { PagerFailure, PagerQuiet } from './pager_options';

const refused = (message: string): PagerFailure => ({ message, shown: false, unread: false });
const unread = (message: string): PagerFailure => ({ message, shown: false, unread: true });
/**
 * Being told outranks the rest: such a failure gives no toast whatever its message, the quiet rule
 * or the no-message text.
 */
const told = (message: string): PagerFailure => ({ message, shown: true, unread: false });

describe('the toast of a failed page', () => {
  // by default every message the merchant has not been told is toasted, the quiet words included
  it.each([
    ['后台数据异常', refused('后台数据异常'), '后台数据异常'],
    ['商品数据异常，请稍后再试', refused('商品数据异常，请稍后再试'), '商品数据异常，请稍后再试'],
    ['请求失败，请重试', refused('请求失败，请重试'), '请求失败，请重试'],
    ['an answer not read', unread('Exception: 接口数据转换异常'), 'Exception: 接口数据转换异常'],
    ['a failure the layer told', told('后台数据异常'), ''],
    ['a refusal without a message', refused(''), ''],
  ])('by default: %s toasts %j', (_n, f, toast) => {
    expect(failureToast(f)).toBe(toast);
  });

  // the lists that leave faulty data and failed requests to their failed state
  it.each([
    ['后台数据异常', refused('后台数据异常'), ''],
    ['商品数据异常，请稍后再试', refused('商品数据异常，请稍后再试'), ''],
    ['请求失败', refused('请求失败'), ''],
    ['网络请求失败，请重试', refused('网络请求失败，请重试'), ''],
    ['an answer not JSON', unread('Exception: 接口数据转换异常'), ''],
    ['an answer without a record', unread('后台数据异常'), ''],
    ['a failure the layer told', told('门店不存在'), ''],
    // close to the quiet words, but none of them
    ['数据转换异常', refused('Exception: 接口数据转换异常'), 'Exception: 接口数据转换异常'],
    ['数据 异常', refused('数据 异常'), '数据 异常'],
    ['请求超时', refused('请求超时'), '请求超时'],
    ['请求已失败', refused('请求已失败'), '请求已失败'],
    ['失败', refused('核销记录查询失败'), '核销记录查询失败'],
    ['门店不存在', refused('门店不存在'), '门店不存在'],
  ])('faults quiet: %s toasts %j', (_n, f, toast) => {
    expect(failureToast(f, FAULTS_QUIET)).toBe(toast);
  });

  // A word matches anywhere in the message, while an entry of messages must equal it: 成功 stops 成功
  // but lets 操作成功 through. The unread rule looks at the flag and not at the text, so the same
  // message is stopped when unread and toasted when refused.
  it.each<[string, PagerQuiet, PagerFailure, string]>([
    ['unread stops an answer not read', { unread: true }, unread('后台数据异常'), ''],
    ['unread lets a refusal through', { unread: true }, refused('后台数据异常'), '后台数据异常'],
    ['a message stops itself', { unread: true, messages: ['成功'] }, refused('成功'), ''],
    ['a message is no word', { messages: ['成功'] }, refused('操作成功'), '操作成功'],
    ['all stops a refusal', 'all', refused('门店不存在'), ''],
  ])('%s', (_n, quiet, f, toast) => {
    expect(failureToast(f, quiet)).toBe(toast);
  });

  it.each([
    ['a refusal without a message says the text', undefined, refused(''), '数据异常。'],
    ['so does one not read', undefined, unread(''), '数据异常。'],
    ['a quiet one says nothing', 'all' as const, refused(''), ''],
    ['a told one says nothing', undefined, told(''), ''],
    ['a message is said as it is', undefined, refused('门店不存在'), '门店不存在'],
  ])("the list's own text for no message: %s", (_n, quiet, f, toast) => {
    expect(failureToast(f, quiet, '数据异常。')).toBe(toast);
  });
});
