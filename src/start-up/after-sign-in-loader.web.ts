import { type ModuleGraph, warmUpOrder } from './warm-up-order';

type AfterSignIn = typeof import('@/start-up/after-sign-in');

/** What Metro's runtime puts on the page: module definition, require by id and the bundle loader. */
interface MetroRuntime {
  __d?: (factory: unknown, id: number, dependencies?: readonly number[], ...rest: unknown[]) => void;
  __r?: (id: number) => unknown;
  __loadBundleAsync?: (path: string) => Promise<void>;
}

// Compiled by Metro into a download of the module's bundle that runs none of its modules.
declare function __prefetchImport(path: string): void;

const runtime = globalThis as MetroRuntime;
// A slice of module running this long or less stays well under a long task (50 ms).
const SLICE_MS = 10;

/** Downloads the bundle without running it, noting each module it defines and what that module requires. */
function fetchDefinitions(): Promise<ModuleGraph> {
  const { __d: define, __loadBundleAsync: loadBundle } = runtime;
  if (!define || !loadBundle) return Promise.resolve(new Map());
  const graph = new Map<number, readonly number[]>();
  let fetched: Promise<void> | undefined;
  runtime.__d = (factory, id, dependencies = [], ...rest) => {
    graph.set(id, dependencies);
    define(factory, id, dependencies, ...rest);
  };
  runtime.__loadBundleAsync = (path) => (fetched = loadBundle(path));
  try {
    __prefetchImport('@/start-up/after-sign-in');
  } finally {
    runtime.__loadBundleAsync = loadBundle;
  }
  return (fetched ?? Promise.resolve())
    .then(() => graph)
    .finally(() => {
      runtime.__d = define;
    });
}

const nextIdle = () =>
  new Promise<void>((resume) => (typeof requestIdleCallback === 'function' ? requestIdleCallback(() => resume(), { timeout: 500 }) : setTimeout(resume)));

/**
 * Runs the fetched modules in the order the bundle's entry would, a few at a time while the page
 * is idle, so no single task holds up a key press. The first one that fails ends the warm-up;
 * the import that follows then meets the failure as it would have.
 */
async function warmUp(graph: ModuleGraph): Promise<void> {
  const require = runtime.__r;
  const entry = graph.keys().next();
  if (!require || entry.done) return;
  const order = warmUpOrder(graph, entry.value);
  let next = 0;
  while (next < order.length) {
    await nextIdle();
    const sliceEnd = performance.now() + SLICE_MS;
    try {
      while (next < order.length && performance.now() < sliceEnd) require(order[next++]);
    } catch {
      return;
    }
  }
}

/**
 * On the web these modules are one bundle of their own (as several bundles they would share
 * modules, and the bundler loads what bundles share at start-up). It is downloaded, run in short
 * slices while the page is idle, and then imported at no cost.
 */
export const loadAfterSignIn = async (): Promise<AfterSignIn> => {
  if (!__DEV__) await warmUp(await fetchDefinitions());
  return import('@/start-up/after-sign-in');
};
