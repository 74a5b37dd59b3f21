import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Get } from '@/router/get';
import type { GetPage } from '@/router/route_entry';
import { RouterHost } from '@/router/router_view';
import type { QuizTest } from '@/page/quiz/model/quiz_test';
import { client } from '@/utils/network/client';
import type { CreateTestBody } from '@/utils/network/api/quiz_run_api';
import type { ControllerType } from '@/router/controller';
import type { RouteName } from '@/router/route_map';
import type { QuizRunController } from '../run/quiz_run_controller';
import type { QuizRunState } from '../run/run_state';

/** A run made by the demo service for user 10001. */
export async function createRun(body: CreateTestBody): Promise<QuizTest> {
  const reply = await client().quizApi.createQuizTest({ uid: 10001, ...body });
  if (!reply.ok) throw new Error(reply.message);
  return reply.value;
}

/** Opens a run route over a plain home screen and waits until its questions are in. */
export async function openRun<C extends QuizRunController<QuizRunState>>(
  pages: GetPage[],
  type: ControllerType<C>,
  name: RouteName,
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
    void (Get.toNamed as (n: RouteName, o: typeof options) => Promise<unknown>)(name, options);
    await Get.current?.loaded;
  });
  const c = Get.findIn(Get.current!, type)!;
  if (loaded) await waitFor(() => expect(c.questions.length).toBeGreaterThan(0));
  return c;
}

/** Taps an option of the question on screen (the pages either side of it are drawn hidden). */
export function tapShownOption(letter: string): void {
  const option = screen.getByTestId('question-area').querySelector(`[data-letter="${letter}"]`);
  if (!option) throw new Error(`no option ${letter} on the question shown`);
  fireEvent.click(option);
}
