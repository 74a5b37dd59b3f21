/*
 * Runs the rating dialog through the real router host, from opening to the posted report, and
 * checks what the user sees, what is sent and whether the dialog closes. One further test renders
 * a barrage item by itself.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Get } from '@/router/get';
import { RouterHost } from '@/router/router_view';
import { QuestionBullet } from '@/page/quiz/model/question_bullet';
import { User } from '@/page/user/model/user';
import { toastStore } from '@/widget/toast/toast_store';
import { BulletWidget } from '../bullet/bullet_widget';
import { demoQuestion, requests, signIn } from '../../testing/run_fixtures';
import { Controller } from '@/router/controller';
import { openQuestionRating } from '../../run/question_actions';
import type { RouteName } from '@/router/route_map';

/**
 * The dialog needs a started route and a mounted RouterHost before it opens, hence the order of
 * the steps.
 */
function open(questionId = 1009): void {
  signIn();
  Get.setRoutes([{ name: '/run', page: () => <div /> }]);
  Get.start('/run' as RouteName);
  render(<RouterHost />);
  act(() => openQuestionRating(new Controller(), demoQuestion(questionId)));
}

describe('difficulty dialog', () => {
  // The star index is zero-based and the sent rating is one higher: "5星" is index 4 and posts 5.
  // The undefined row submits the preset index 2, so 3.
  it.each([
    [undefined, 3, '合格：基本能够考察相关知识点'],
    ['1星', 1, '较差：题目设计不当'],
    ['5星', 5, '优秀：具有深度和难度'],
  ])('after %s sends rating %i with its label and closes', async (star, rating, label) => {
    open();
    // Lit stars are recognised by their i element, unlit ones being img, so three are lit at
    // first.
    expect(screen.getAllByRole('radio').filter((r) => r.querySelector('i') !== null)).toHaveLength(3);
    if (star) fireEvent.click(screen.getByRole('radio', { name: star }));
    expect(screen.getByText(label)).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByText('提 交')));
    await waitFor(() => expect(Get.isDialogOpen).toBe(false));
    expect(requests('POST', '/quiz/question/reports')[0].body).toEqual({ uid: 10001, question_id: 1009, rating, description: label });
    expect(toastStore.items.map((t) => t.text)).toEqual(['提交成功！']);
  });

  it('files one report when 提 交 is tapped again while the first is under way', async () => {
    open();
    // Both taps share one act, so the second lands while the first request is still pending and
    // the lock drops it.
    await act(async () => {
      fireEvent.click(screen.getByText('提 交'));
      fireEvent.click(screen.getByText('提 交'));
    });
    await waitFor(() => expect(Get.isDialogOpen).toBe(false));
    expect(requests('POST', '/quiz/question/reports')).toHaveLength(1);
  });

  it('stays open and says why when the reply is not a success', async () => {
    // The service refuses a report on a question it does not know.
    open(99999);
    await act(async () => fireEvent.click(screen.getByText('提 交')));
    await waitFor(() => expect(requests('POST', '/quiz/question/reports')).toHaveLength(1));
    // A failed submit skips close, which leaves the user free to try again.
    expect(Get.isDialogOpen).toBe(true);
    expect(toastStore.items.map((t) => t.text)).toHaveLength(1);
    expect(toastStore.items[0].text).not.toBe('提交成功！');
  });
});

describe('barrage item', () => {
  it('shows the sender with the default picture when there is no avatar', () => {
    // The user JSON carries no avatar, which brings up the default picture.
    const { container } = render(<BulletWidget bullet={new QuestionBullet(User.fromJson({ id: 1, sex: 1 }), '送分题')} />);
    expect(screen.getByText('送分题')).toBeInTheDocument();
    expect(container.querySelector('.custom-avatar')).not.toBeNull();
  });
});
