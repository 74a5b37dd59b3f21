/*
 * Checks what happens to browser history when something opens in the same turn as a dialog closes.
 * The step back for the close lands only later, through popstate, so each test waits for it before
 * asserting on the navigator.
 */
import { Get } from './get';
import { looseNav } from '@/router/testing/loose_nav';

/** Lets the browser's history traversals (and their popstate events) run. */
const traversals = () => new Promise((r) => setTimeout(r, 50));

describe('history of dialogs', () => {
  beforeEach(() => {
    Get.setRoutes([
      { name: '/a', page: () => null },
      { name: '/b', page: () => null },
    ]);
    looseNav.start('/a');
  });

  it('keeps a dialog that opens right after another one closes', async () => {
    void Get.openOverlay(() => null);
    await traversals();
    Get.closeOverlay(Get.overlays[0]);
    // Nothing is awaited after the close, so this entry's write has to queue behind the step back
    // still in flight.
    void Get.openOverlay(() => null);
    await traversals();
    expect(Get.overlays).toHaveLength(1);
    Get.back();
    await traversals();
    expect(Get.overlays).toHaveLength(0);
    expect(Get.currentRoute).toBe('/a');
  });

  it('keeps a screen opened right after a dialog closes', async () => {
    void Get.openOverlay(() => null);
    await traversals();
    Get.closeOverlay(Get.overlays[0]);
    void looseNav.toNamed('/b');
    await traversals();
    expect(Get.currentRoute).toBe('/b');
    window.history.back();
    await traversals();
    expect(Get.currentRoute).toBe('/a');
  });
});
