/** Page controllers: created lazily or at once, owned by the route whose binding registered them. */
export abstract class Controller {
  /** The arguments and query parameters of the route that registered this controller. */
  routeArguments: unknown = undefined;
  routeParameters: Readonly<Record<string, string>> = {};

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}
}

export type ControllerClass<T extends Controller> = abstract new (...args: never[]) => T;

interface Registration {
  factory: () => Controller;
  instance: Controller | undefined;
  permanent: boolean;
  owner: string | undefined;
  routeArguments: unknown;
  routeParameters: Readonly<Record<string, string>>;
}

export interface RegisterOptions {
  /** Kept for the whole run, even when the owning route goes away. */
  permanent?: boolean;
}

interface Owner {
  key: string;
  arguments: unknown;
  parameters: Readonly<Record<string, string>>;
}

class ControllerRegistry {
  private readonly registrations = new Map<ControllerClass<Controller>, Registration>();
  private owner: Owner | undefined;

  /** Registrations made inside `run` belong to the route `owner`. */
  withOwner(owner: Owner, run: () => void): void {
    const previous = this.owner;
    this.owner = owner;
    try {
      run();
    } finally {
      this.owner = previous;
    }
  }

  lazyPut<T extends Controller>(type: ControllerClass<T>, factory: () => T, options: RegisterOptions = {}): void {
    if (this.registrations.has(type)) return;
    this.registrations.set(type, this.registration(factory, options));
  }

  /** Registers and creates at once; `create` runs only when no such controller exists yet. */
  put<T extends Controller>(type: ControllerClass<T>, create: () => T, options: RegisterOptions = {}): T {
    const existing = this.registrations.get(type);
    if (existing?.instance) return existing.instance as T;
    const registration = this.registration(create, options);
    this.registrations.set(type, registration);
    return this.create(registration) as T;
  }

  find<T extends Controller>(type: ControllerClass<T>): T {
    const registration = this.registrations.get(type);
    if (!registration) throw new Error(`${type.name} is not registered`);
    return (registration.instance ?? this.create(registration)) as T;
  }

  isRegistered(type: ControllerClass<Controller>): boolean {
    return this.registrations.has(type);
  }

  delete(type: ControllerClass<Controller>, options: { force?: boolean } = {}): void {
    const registration = this.registrations.get(type);
    if (!registration || (registration.permanent && !options.force)) return;
    this.registrations.delete(type);
    registration.instance?.onClose();
  }

  /** Called when a route leaves the stack: its controllers go with it, permanent ones stay. */
  releaseOwner(ownerKey: string): void {
    for (const [type, registration] of [...this.registrations]) {
      if (registration.owner === ownerKey) this.delete(type);
    }
  }

  reset(): void {
    for (const type of [...this.registrations.keys()]) this.delete(type, { force: true });
    this.owner = undefined;
  }

  private registration(factory: () => Controller, options: RegisterOptions): Registration {
    return {
      factory,
      instance: undefined,
      permanent: options.permanent ?? false,
      owner: this.owner?.key,
      routeArguments: this.owner?.arguments,
      routeParameters: this.owner?.parameters ?? {},
    };
  }

  private create(registration: Registration): Controller {
    const instance = registration.factory();
    instance.routeArguments = registration.routeArguments;
    instance.routeParameters = registration.routeParameters;
    registration.instance = instance;
    instance.onInit();
    // onReady follows the first frame, as the page has been built by then.
    setTimeout(() => {
      if (registration.instance === instance) instance.onReady();
    }, 0);
    return instance;
  }
}

export const registry = new ControllerRegistry();

/** A binding registers the controllers of its route when the route opens. */
export interface Binding {
  dependencies(): void;
}
