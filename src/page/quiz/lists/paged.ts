import type { Result } from '@/utils/network/result';

/** Runs a list load whose failure the list shows itself (its failed header or footer). */
export async function settlePage(load: Promise<Result<unknown>>): Promise<void> {
  await load;
}
