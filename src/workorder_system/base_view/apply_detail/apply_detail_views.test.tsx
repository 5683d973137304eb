/*
 * Renders the approval log and the button row on their own, with hand-made steps and bare status
 * numbers, and checks what a user would read. The log test covers a readable, an undecodable and
 * an empty opinion in one list; the button test compares the exact labels and their order for each
 * state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { InstanceLogInfo } from '@/workorder_system/beans/instance_state';
import { AuditProcess, BottomContainer } from './apply_detail_views';
import { recordToasts } from '@/test/toasts';

afterEach(() => {
  // Without this the buttons of one table row would still be in the document when the next row
  // counts its own.
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Wraps a single entry in an array, because the log takes a list of groups and reads the first
 * entry of each.
 */
const step = (j: Record<string, string>) => [InstanceLogInfo.fromJson(j)];

describe('the approval log and the buttons of a detail', () => {
  it('decodes an opinion; "%E4" tells "解码失败" and shows the label alone; no opinion, no box', () => {
    const toast = recordToasts([], { via: 'toast' });
    render(
      <AuditProcess
        status={2}
        instanceLogInfoList={[
          step({ ActivityName: '营运审批', Comments: encodeURIComponent('请补充材料') }),
          step({ ActivityName: '安保审批', Comments: '%E4' }),
          step({ ActivityName: '结束', Comments: '' }),
        ]}
      />,
    );
    expect(screen.getByText('审批意见：请补充材料')).toBeTruthy();
    // Two texts for three steps: the one with empty Comments must add no box, and the undecodable
    // one keeps its label with nothing behind it.
    expect(screen.getAllByText(/^审批意见：/).map((n) => n.textContent)).toEqual([
      '审批意见：请补充材料',
      '审批意见：',
    ]);
    // Exact equality also proves that the message came once.
    expect(toast).toEqual(['解码失败']);
  });

  it.each([
    [2, ['取消申请', '二维码']],
    [4, ['再次申请', '二维码']],
    [5, ['再次申请']],
    [11, ['取消申请', '重新发起']],
    [-1, []],
  ])('state %s offers %j', (status, labels) => {
    const noop = (): void => undefined;
    render(<BottomContainer status={status} onCancel={noop} onQrCode={noop} onRelaunch={noop} onApplyAgain={noop} />);
    // queryAllByRole gives an empty list where getAllByRole would throw, which state -1 needs.
    expect(screen.queryAllByRole('button').map((b) => b.textContent)).toEqual(labels);
  });
});
