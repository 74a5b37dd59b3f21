import { act } from '@testing-library/react';
import { Get } from '@/router/get';

/** Test helper: waits until the screens of every route on the stack have loaded and rendered. */
export async function screensLoaded(): Promise<void> {
  await act(async () => {
    await Promise.all(Get.stack.map((e) => e.loaded));
  });
}
