import { act, render, waitFor } from '@testing-library/react';
import { Get } from '@/router/get';
import type { GetPage } from '@/router/route_entry';
import { RouterHost } from '@/router/router_view';
import type { QuizTest } from '@/page/quiz/model/quiz_test';
import { client } from '@/utils/network/client';
import type { ControllerType } from '@/router/controller';
import type { QuizRunController } from '../run/quiz_run_controller';
import type { QuizRunState } from '../run/run_state';

/** A run made by the demo service for user 10001. */
export async function createRun(body: Record<string, unknown>): Promise<QuizTest> {
  const reply = await client().quizApi.createQuizTest({ uid: 10001, ...body });
  if (reply.errors) throw new Error(reply.errors);
  return reply.result;
}

/** Opens a run route over a plain home screen and waits until its questions are in. */
export async function openRun<C extends QuizRunController<QuizRunState>>(
  pages: GetPage[],
  type: ControllerType<C>,
  name: string,
  options: { arguments?: unknown; parameters?: Record<string, string> },
  loaded = true,
): Promise<C> {
  // A second run opens over the same host.
  if (Get.stack.length === 0) {
    Get.setRoutes([{ name: '/home', page: () => <div /> }, ...pages]);
    Get.start('/home');
    render(<RouterHost />);
  }
  await act(async () => {
    void Get.toNamed(name, options);
    await Get.current?.loaded;
  });
  const c = Get.find(type);
  if (loaded) await waitFor(() => expect(c.questions.length).toBeGreaterThan(0));
  return c;
}
