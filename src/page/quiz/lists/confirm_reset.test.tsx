/*
 * Checks the order and wording of the reset: nothing is cleared until 确定 is pressed, then a single
 * toast tells the outcome. The table covers both scopes, and a refusal and a network failure that
 * must end in the same text.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Controller } from '@/router/controller';
import { RouterHost } from '@/router/router_view';
import { fail, networkFailure, ok, type Result } from '@/utils/network/result';
import { toastStore } from '@/widget/toast/toast_store';
import { confirmReset } from './confirm_reset';

describe('the reset of exercise records', () => {
  it.each<[string, '专业' | '科目', Result<unknown>, string]>([
    ['a major, accepted', '专业', ok(true), '重置成功，请重新进入！'],
    ['a subject, accepted', '科目', ok(true), '重置成功，请重新进入！'],
    ['a subject, refused with a reason', '科目', fail('无权限'), '重置失败！'],
    ['a major, unreached', '专业', networkFailure(), '重置失败！'],
  ])('of %s asks first and then says how it went', async (_name, scope, outcome, toast) => {
    render(<RouterHost />);
    const asked: string[] = [];
    act(() =>
      confirmReset(new Controller(), scope, () => {
        // Recording the call lets the empty array before the tap prove that opening the dialog
        // clears nothing.
        asked.push(scope);
        return Promise.resolve(outcome);
      }),
    );
    expect(screen.getByText(`将清空该${scope}下所有历史刷题记录！清空后不可恢复，请谨慎操作！`, { exact: false })).toBeInTheDocument();
    expect(asked).toEqual([]);
    // The async act lets the reset's promise chain settle, since the toast comes after the reply.
    await act(async () => screen.getByRole('button', { name: '确定' }).click());
    expect(asked).toEqual([scope]);
    expect(toastStore.items.map((t) => t.text)).toEqual([toast]);
  });
});
