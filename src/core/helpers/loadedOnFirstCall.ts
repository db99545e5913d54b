/** The members of `T` that are asynchronous methods: what can be called before `T` itself is loaded. */
export type AsyncMethods<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => Promise<unknown> ? K : never]: T[K];
};

/**
 * Stands for an object whose code is loaded on first use: a call waits for `load`, then calls the
 * loaded object's method of the same name. `load` decides how often it runs (share its promise to
 * load once). Only the asynchronous methods can be called, so no caller waits without knowing.
 */
export function loadedOnFirstCall<T extends object>(load: () => Promise<T>): AsyncMethods<T> {
  const methods = new Map<string, (...args: unknown[]) => Promise<unknown>>();
  const method = (name: string) => {
    let call = methods.get(name);
    if (!call) {
      call = async (...args: unknown[]) => {
        const target = (await load()) as Record<string, unknown>;
        const member = target[name];
        if (typeof member !== 'function') throw new TypeError(`${name} is not a method of the loaded object`);
        return (member as (...a: unknown[]) => Promise<unknown>).apply(target, args);
      };
      methods.set(name, call);
    }
    return call;
  };
  return new Proxy({} as AsyncMethods<T>, {
    // Not a promise itself: awaiting the stand-in must not call `then` on the loaded object.
    get: (_target, name) => (typeof name === 'string' && name !== 'then' ? method(name) : undefined),
  });
}
