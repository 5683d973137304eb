/*
 * Renders the market page for a stored city without services while the first answer is held back.
 * The empty text must be missing as long as the count is null and appear once the answer makes it
 * 0.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { appNavigator } from '@/platform/navigation/navigator';
import { kvStore } from '@/platform/key_value_store';
import { MoreServiceMainPage } from './MoreServiceMainPage';

const gateway = sandboxGateway();
beforeEach(async () => {
  await gateway.signIn();
  // With a city stored, the first refresh opens no city choice over the page.
  kvStore.setString('cityCode', '310100');
  kvStore.setString('cityName', '上海');
});
afterEach(() => {
  cleanup();
  appNavigator.reset();
});

describe('the service market', () => {
  it('says a city has no services only once its first page came without any', async () => {
    const held = gateway.hold('service/market/page');
    render(<MoreServiceMainPage />);
    await held.answered;
    expect(screen.queryByText('当面城市没有物业服务哦')).toBeNull();
    held.release();
    await waitFor(() => expect(screen.getByText('当面城市没有物业服务哦')).toBeTruthy());
  });
});
