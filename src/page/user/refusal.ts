import { NETWORK_FAILURE, type Failure } from '@/utils/network/result';

/** A refusal shows the screen's own text; a request that got no reply says so instead. */
export function refusalText(failure: Failure, refused: string): string {
  return failure.message === NETWORK_FAILURE ? failure.message : refused;
}
