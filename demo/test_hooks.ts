import { Get } from '@/router/get';
import type { RouteName } from '@/router/route_map';
import type { CreateTestBody } from '@/utils/network/api/quiz_api';
import { client } from '@/utils/network/client';
import { chunkFaults } from './server/handlers/chunk_faults';

/**
 * What the browser tests use to start a run the way a screen would: the app's own
 * `createQuizTest`, then the run's route with the returned run. Demo builds only.
 */
export const runTestHooks = {
  async openRun(route: '/quiz/exercise' | '/quiz/punch', body: CreateTestBody, parameters: Record<string, string> = {}): Promise<{ id: number; errors: string }> {
    const reply = await client().quizApi.createQuizTest(body);
    if (!reply.ok) return { id: 0, errors: reply.message };
    void Get.toNamed(route, { arguments: reply.value, parameters });
    return { id: reply.value.id, errors: '' };
  },
  openRoute(route: RouteName, args?: unknown, parameters: Record<string, string> = {}): void {
    // The browser tests name routes as text; their arguments are theirs to get right.
    (Get.toNamed as (name: RouteName, options: { arguments?: unknown; parameters?: Record<string, string> }) => Promise<unknown>)(route, { arguments: args, parameters });
  },
  /** While on, script chunks fail to arrive (a lost connection). */
  failChunks(on: boolean): void {
    chunkFaults.failing = on;
  },
};
