/*
 * Exercises the region picker in three layers. The level tests feed a fixed tree straight into a
 * picker and check how taps and steps back change its fields and shown list. The request tests go
 * through the sandbox gateway and check which answers reach those fields. The sheet tests render
 * the bottom sheet over a real picker, so a tap passes through the picker and comes back as a new
 * render.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { AddressChooseBean, type Countylist } from './address_choose_bean';
import { noRegionPicked, RegionPicker, regionHeading } from './region_picker';
import { RegionPickerSheet } from './region_picker_sheet';
import { recordToasts } from '@/test/toasts';

/**
 * Covers the uneven shapes as well: 南京市 has no district list and 台湾省 has no city list.
 */
const TREE = [
  {
    city: '浙江省',
    cityid: '330000',
    sysDiclist: [
      {
        city: '杭州市',
        cityid: '330100',
        sysDiclist: [
          { city: '西湖区', cityid: '330106' },
          { city: '滨江区', cityid: '330108' },
        ],
      },
      { city: '宁波市', cityid: '330200', sysDiclist: [{ city: '鄞州区', cityid: '330212' }] },
    ],
  },
  { city: '江苏省', cityid: '320000', sysDiclist: [{ city: '南京市', cityid: '320100' }] },
  { city: '台湾省', cityid: '710000' },
];

const fields = noRegionPicked;
const names = (list: Countylist[]): (string | null)[] => list.map((c) => c.city);
/**
 * Looks the name up in the list shown now, so a name must belong to the current level; the order
 * of picks in a test matters.
 */
const pick = (p: RegionPicker, name: string): void =>
  p.setAddressStr(p.state.addressList.find((c) => c.city === name)!);

/**
 * Goes through the codec, so the picker receives the decoded shape and not the raw literals.
 */
const answer = (data: unknown): AddressChooseBean => AddressChooseBean.fromJson({ code: 200, msg: '', data });

const gateway = sandboxGateway();
beforeEach(async () => {
  await gateway.signIn();
  vi.restoreAllMocks();
});

describe('region picker levels', () => {
  it('walks province → city → district; a district tap replaces the district and keeps level 3', () => {
    const p = new RegionPicker(fields(), () => {});
    p.applyAnswer(answer(TREE));
    expect(names(p.state.addressList)).toEqual(['浙江省', '江苏省', '台湾省']);

    pick(p, '浙江省');
    expect(p.state.addressType).toBe(2);
    expect(regionHeading(p.state.addressType)).toBe('选择市');
    expect(names(p.state.addressList)).toEqual(['杭州市', '宁波市']);

    pick(p, '杭州市');
    expect(p.state.addressType).toBe(3);
    expect(names(p.state.addressList)).toEqual(['西湖区', '滨江区']);

    // A district tap leaves the level and the list alone, which is why the second district can
    // still be found and tapped.
    pick(p, '西湖区');
    pick(p, '滨江区');
    expect(p.state.addressType).toBe(3);
    expect(p.state.area?.city).toBe('滨江区');
    expect(RegionPicker.joinRegion(p.state.province, p.state.city, p.state.area)).toBe('浙江省杭州市滨江区');
  });

  it('stepping back keeps the lower choices until a new choice above them, which clears them', () => {
    const p = new RegionPicker(fields(), () => {});
    p.applyAnswer(answer(TREE));
    pick(p, '浙江省');
    pick(p, '杭州市');
    pick(p, '西湖区');

    // Stepping back sets the level and refills the list without touching the recorded choices.
    p.changeAddressType(1);
    expect(names(p.state.addressList)).toEqual(['浙江省', '江苏省', '台湾省']);
    expect([p.state.city?.city, p.state.area?.city]).toEqual(['杭州市', '西湖区']);

    // the same province again still clears city and district
    pick(p, '浙江省');
    // The picker does not compare the new province with the old one; any tap at level 1 resets
    // both lower choices.
    expect([p.state.city, p.state.area]).toEqual([null, null]);
  });

  it.each([
    ['a province without cities', '台湾省', 2],
    ['a city without districts', '南京市', 3],
  ])('%s gives an empty next list', (_label, name, level) => {
    const p = new RegionPicker(fields(), () => {});
    p.applyAnswer(answer(TREE));
    // 南京市 is listed at level 2 under 江苏省, so that province has to be picked first.
    if (level === 3) pick(p, '江苏省');
    pick(p, name);
    expect(p.state.addressType).toBe(level);
    expect(p.state.addressList).toEqual([]);
  });

  it('a level outside 1..3 shows "选择省市" and an empty list', () => {
    const p = new RegionPicker(fields(), () => {});
    p.applyAnswer(answer(TREE));
    // No branch of the refill matches 7, so the fresh empty list is stored as it is.
    p.changeAddressType(7);
    expect(regionHeading(7)).toBe('选择省市');
    expect(p.state.addressList).toEqual([]);
  });
});

describe('region dictionary request', () => {
  it('every answer replaces the lists (no duplicates); only the latest request is applied; a failure toasts', async () => {
    const update = vi.fn();
    const p = new RegionPicker(fields(), update);
    const applied = vi.spyOn(p, 'applyAnswer');
    // Both calls take their sequence number before either answer arrives. The first then holds 1
    // while the latest is 2, so its answer is dropped.
    await Promise.all([p.getAddress(), p.getAddress()]);
    expect(applied).toHaveBeenCalledOnce();
    const provinces = p.state.provinceList.length;
    expect(names(p.state.provinceList)).toContain('浙江省');
    await p.getAddress();
    // The province list is assigned anew from each applied answer, not appended to, so a repeated
    // request keeps the count.
    expect(p.state.provinceList).toHaveLength(provinces);
    expect(update).toHaveBeenCalled();

    const toast = recordToasts([], { via: 'toast' });
    gateway.set('regions.fail', true);
    await p.getAddress();
    expect(toast).toContain('服务繁忙');
    // A failed request goes to the toast and leaves the earlier dictionary in place.
    expect(p.state.provinceList).toHaveLength(provinces);
  });
});

describe('region sheet', () => {
  it('shows the steps and rows, refreshes when the answer arrives, and reports "确定"', async () => {
    const p = new RegionPicker(fields(), () => {});
    // Returning false asks the sheet to stay open after "确定".
    const confirm = vi.fn(() => false);
    const close = vi.fn();
    render(<RegionPickerSheet picker={p} options={{ onConfirm: confirm }} close={close} />);
    expect(screen.getByText('选择省市')).toBeInTheDocument();
    expect(screen.queryAllByRole('option')).toHaveLength(0);

    // Not awaited, since the sheet is already mounted with an empty list and must redraw through
    // its subscription when the answer comes.
    void p.getAddress();
    fireEvent.click(await screen.findByText('浙江省'));
    expect(screen.getByText('选择市')).toBeInTheDocument();
    expect(screen.getByTestId('region-step-city')).toHaveTextContent('请选择市');
    // The district step appears once a city with a name is chosen.
    expect(screen.queryByTestId('region-step-area')).toBeNull();

    fireEvent.click(screen.getByText('确定'));
    expect(confirm).toHaveBeenCalledOnce();
    expect(close).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('取消'));
    expect(close).toHaveBeenCalledOnce();
    // Cancelling closes the sheet but does not roll back the province, because taps write directly
    // to the shared state.
    expect(p.state.province?.city).toBe('浙江省');
  });

  it('with a district required, "确定" is grey and takes no tap until a district is chosen', async () => {
    const p = new RegionPicker(fields(), () => {});
    const confirm = vi.fn(() => true);
    const close = vi.fn();
    // Limits the queries to this render's own container.
    const sheet = within(
      render(<RegionPickerSheet picker={p} options={{ onConfirm: confirm, confirmNeedsArea: true }} close={close} />)
        .container,
    );
    void p.getAddress();
    fireEvent.click(await sheet.findByText('浙江省'));
    // The options are now the cities of 浙江省; after this tap the same query returns the first
    // city's districts.
    fireEvent.click(sheet.getAllByRole('option')[0]);
    const ok = sheet.getByText('确定');
    expect(ok).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(ok);
    expect(confirm).not.toHaveBeenCalled();

    fireEvent.click(sheet.getAllByRole('option')[0]);
    expect(p.state.area?.city).toBeTruthy();
    expect(ok).toHaveAttribute('aria-disabled', 'false');
    fireEvent.click(ok);
    expect(confirm).toHaveBeenCalledOnce();
    expect(close).toHaveBeenCalledOnce();
  });
});
