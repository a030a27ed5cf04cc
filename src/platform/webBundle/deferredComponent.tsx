import { type ComponentType, forwardRef, lazy, Suspense } from 'react';

type AnyProps = Record<string, unknown>;

/**
 * A component whose code is fetched the first time it is drawn; nothing is drawn until it is in.
 * It takes a ref as the loaded component does.
 */
export function deferredComponent(load: () => Promise<{ default: ComponentType<AnyProps> }>) {
  const Loaded = lazy(load);
  const Deferred = forwardRef<unknown, AnyProps>(function Deferred(props, ref) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} ref={ref} />
      </Suspense>
    );
  });
  return Deferred;
}
