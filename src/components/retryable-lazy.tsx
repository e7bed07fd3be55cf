import { lazy, type ComponentType, type LazyExoticComponent } from "react";

type Loader<P> = () => Promise<ComponentType<P>>;
type Module<P> = { default: ComponentType<P> };

// Views whose code failed to load, each with the action that makes it fetch again.
const failed = new Set<() => void>();

/** Lets every view whose code failed to load fetch it again on its next draw. */
export function retryFailedLoads(): void {
  const retries = [...failed];
  failed.clear();
  for (const retry of retries) retry();
}

/**
 * A lazily loaded view whose code is fetched on first draw (or earlier, by `preload`)
 * and kept for the run. A failed load stays failed, for an error boundary to show,
 * until `retryFailedLoads`.
 */
export function retryableLazy<P extends object>(load: Loader<P>): ComponentType<P> & { preload(): Promise<void> } {
  let early: Promise<ComponentType<P>> | undefined;
  let arrived: ComponentType<P> | undefined;

  function fetchCode(): Promise<ComponentType<P>> {
    early ??= load().then(
      (component) => (arrived = component),
      (error: unknown) => {
        early = undefined;
        failed.add(() => {
          current = fresh();
        });
        throw error;
      },
    );
    return early;
  }

  // Code that has already arrived is handed over at once, so its first draw does not
  // suspend (and wait out the pause React keeps between a fallback and its content).
  const fresh = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(() => {
      if (arrived) {
        const component = arrived;
        return { then: (resolve: (module: Module<P>) => void) => resolve({ default: component }) } as unknown as Promise<Module<P>>;
      }
      return fetchCode().then((component) => ({ default: component }));
    });

  let current = fresh();
  function RetryableLazy(props: P) {
    const Current = current;
    return <Current {...props} />;
  }
  /** Settles, never rejecting, once the code has arrived or failed to. */
  RetryableLazy.preload = (): Promise<void> =>
    fetchCode().then(
      () => undefined,
      () => undefined,
    );
  return RetryableLazy;
}
