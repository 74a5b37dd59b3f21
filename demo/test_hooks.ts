import { Get } from '@/router/get';
import { client } from '@/utils/network/client';
import { chunkFaults } from './server/handlers/chunk_faults';

/**
 * What the browser tests use to start a run the way a screen would: the app's own
 * `createQuizTest`, then the run's route with the returned run. Demo builds only.
 */
export const runTestHooks = {
  async openRun(route: string, body: Record<string, unknown>, parameters: Record<string, string> = {}): Promise<{ id: number; errors: string }> {
    const reply = await client().quizApi.createQuizTest(body);
    if (reply.errors) return { id: 0, errors: reply.errors };
    void Get.toNamed(route, { arguments: reply.result, parameters });
    return { id: reply.result.id, errors: '' };
  },
  openRoute(route: string, args?: unknown, parameters: Record<string, string> = {}): void {
    void Get.toNamed(route, { arguments: args, parameters });
  },
  /** While on, script chunks fail to arrive (a lost connection). */
  failChunks(on: boolean): void {
    chunkFaults.failing = on;
  },
};
