import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { RouterHost } from '@/router/router_view';
import { looseNav } from '@/router/testing/loose_nav';
import { Get } from '@/router/get';
import { showUnifiedAlertDialog } from './dialogs';

describe('Escape in the confirmation dialog', () => {
  it.each([
    // Declining a repeat shows the last result: Escape declines as "取消" does.
    ['presses "取消"', {}, ['cancel']],
    // "不能抄底" is a vote: Escape dismisses as the barrier does, and nothing is sent.
    ['only dismisses when both buttons are answers', { cancelTitle: '不能抄底', confirmTitle: '能抄底' }, []],
  ])('%s', async (_name, titles, expected) => {
    Get.setRoutes([{ name: '/list', page: () => <p>列表</p> }]);
    looseNav.start('/list');
    render(<RouterHost />);
    const seen: string[] = [];
    act(() => showUnifiedAlertDialog('提示', '是否再刷一遍？', () => seen.push('confirm'), 280, { cancel: () => seen.push('cancel'), ...titles }));
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByText('是否再刷一遍？')).toBeNull());
    expect(seen).toEqual(expected);
  });
});
