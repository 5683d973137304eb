/*
 * Renders the card in each state of its provider flag and checks by text what is there and what is
 * not. The merchant is null and the order count 0 throughout, so merchant name and order notice
 * stay out of these cases.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { ServiceCard } from './service_card';

afterEach(cleanup);

describe('the provider card', () => {
  it.each<[string, boolean | null, string[], string[]]>([
    ['before the status has come: its title alone', null, [], ['立即入驻', '服务管理']],
    ['not a provider: the invitation', false, ['服务商入驻', '立即入驻'], ['服务管理']],
    ['a provider: its buttons', true, ['服务管理', '服务消息'], ['立即入驻']],
  ])('%s', (_, isServiceProvider, shown, absent) => {
    const none = (): void => undefined;
    render(
      <ServiceCard
        serviceProvider={null}
        isServiceProvider={isServiceProvider}
        orderCount={0}
        onJoin={none}
        onManage={none}
        onMessages={none}
      />,
    );
    expect(screen.getByText('我是服务商')).toBeTruthy();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // queryByText gives null for a missing text, where getByText would throw.
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });
});
