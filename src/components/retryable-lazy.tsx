import { lazy, type ComponentType, type LazyExoticComponent } from "react";

type Loader<P> = () => Promise<ComponentType<P>>;

// Views whose code failed to load, each with the action that makes it fetch again.
const failed = new Set<() => void>();

/** Lets every view whose code failed to load fetch it again on its next draw. */
export function retryFailedLoads(): void {
  const retries = [...failed];
  failed.clear();
  for (const retry of retries) retry();
}

/**
 * A lazily loaded view whose code is fetched on first draw and kept for the run.
 * A failed load stays failed, for an error boundary to show, until `retryFailedLoads`.
 */
export function retryableLazy<P extends object>(load: Loader<P>): ComponentType<P> & { preload(): void } {
  let early: Promise<ComponentType<P>> | undefined;
  const fresh = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(() =>
      (early ?? load()).then(
        (component) => ({ default: component }),
        (error: unknown) => {
          early = undefined;
          failed.add(() => {
            current = fresh();
          });
          throw error;
        },
      ),
    );
  let current = fresh();
  function RetryableLazy(props: P) {
    const Current = current;
    return <Current {...props} />;
  }
  RetryableLazy.preload = () => {
    early ??= load();
    early.catch(() => undefined);
  };
  return RetryableLazy;
}
