/*
 * Checks the size sum of a grid cell and its two taps: the delete mark calls back, and the picture
 * pushes the viewer with the list and index.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { appNavigator } from '@/platform/navigation/navigator';
import { CreateUploadPictureItemWidget, pictureCellSide } from './create_upload_picture_item_widget';

describe('the picture cell', () => {
  afterEach(() => vi.restoreAllMocks());

  it('takes a third of the clamped app width less the margins', () => {
    // (375 - 54) / 3 = 107; a width passed in bypasses the `screenWidth()` default, so 500 is used
    // as it stands.
    expect([pictureCellSide(375), pictureCellSide(500)]).toEqual([107, 446 / 3]);
  });

  it('its picture opens the viewer on the whole list at its place; the mark only deletes', () => {
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    const onDelete = vi.fn();
    render(
      <CreateUploadPictureItemWidget urls={['https://a/1.png', 'https://a/2.png']} index={1} onDelete={onDelete} />,
    );
    // The mark goes first, so the zero pushes prove its click never reached the picture button.
    fireEvent.click(screen.getByTestId('picture-delete'));
    expect([onDelete.mock.calls.length, push.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByLabelText('查看图片'));
    expect(push.mock.calls[0][1]).toEqual({ photoList: ['https://a/1.png', 'https://a/2.png'], index: 1 });
  });
});
