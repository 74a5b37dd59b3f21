import { LogUtils } from '@/utils/logs/log_utils';
import type { AnyController, ControllerType } from './controller';
import type { RouteEntry } from './route_entry';

type Factory = () => AnyController;

/** Controllers registered for one route (or app-wide), by type. */
export class Scope {
  private factories = new Map<ControllerType, Factory>();
  private instances = new Map<ControllerType, AnyController>();
  private readyQueue: AnyController[] = [];
  /** Disposed with its route: later registrations are refused (nothing would ever close them). */
  private disposed = false;

  constructor(readonly route?: RouteEntry) {}

  lazyPut(type: ControllerType, factory: Factory): void {
    if (this.refused(type)) return;
    if (!this.instances.has(type)) this.factories.set(type, factory);
  }

  /** Registers and starts the instance; a disposed scope closes it at once instead. */
  put<T extends AnyController>(type: ControllerType<T>, instance: T): T {
    if (this.refused(type)) {
      instance.isClosed = true;
      return instance;
    }
    const existing = this.instances.get(type);
    if (existing && existing !== instance) this.dispose(type);
    this.instances.set(type, instance);
    this.start(instance);
    return instance;
  }

  has(type: ControllerType): boolean {
    return this.instances.has(type) || this.factories.has(type);
  }

  /** The instance, made from its factory on first lookup. */
  get<T extends AnyController>(type: ControllerType<T>): T | undefined {
    const found = this.instances.get(type);
    if (found) return found as T;
    const factory = this.factories.get(type);
    if (!factory) return undefined;
    this.factories.delete(type);
    const made = factory() as T;
    this.instances.set(type, made);
    this.start(made);
    return made;
  }

  private start(instance: AnyController): void {
    instance.route = this.route;
    instance.onInit();
    this.readyQueue.push(instance);
    setTimeout(() => this.flushReady(), 0);
  }

  private flushReady(): void {
    const queue = this.readyQueue;
    this.readyQueue = [];
    for (const c of queue) if (!c.isClosed) c.onReady();
  }

  /** Makes every registered controller (a route's, when it is entered, before its view renders). */
  createAll(): void {
    for (const type of [...this.factories.keys()]) this.get(type);
  }

  dispose(type: ControllerType): void {
    const c = this.instances.get(type);
    this.instances.delete(type);
    this.factories.delete(type);
    if (c && !c.isClosed) {
      c.isClosed = true;
      c.onClose();
    }
  }

  disposeAll(): void {
    for (const type of [...this.instances.keys()]) this.dispose(type);
    this.factories.clear();
    // The app-wide scope is emptied (tests), never closed for good.
    if (this.route) this.disposed = true;
  }

  private refused(type: ControllerType): boolean {
    if (this.disposed) LogUtils.e(`${type.name} not registered: the scope of ${this.route?.name ?? 'the app'} is disposed`);
    return this.disposed;
  }
}
