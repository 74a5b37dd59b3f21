/** Holder reserved for a push service; none is started, so the registration id is always "". */
export class JPushUtils {
  private static instance: JPushUtils | null = null;

  static get shared(): JPushUtils {
    if (JPushUtils.instance === null) JPushUtils.instance = new JPushUtils();
    return JPushUtils.instance;
  }

  static get created(): boolean {
    return JPushUtils.instance !== null;
  }

  static resetForTests(): void {
    JPushUtils.instance = null;
  }
}
