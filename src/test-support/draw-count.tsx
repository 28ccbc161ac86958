import type { ComponentType } from 'react';

/**
 * A module's exports with the component `name` wrapped so that `drawn` is called each time it is
 * drawn, for a test's `jest.mock` factory: `withDrawCount(jest.requireActual(path), name, () => mockDrawn())`.
 * The factory runs before the test's own constants are set, so `drawn` reads them only when called.
 */
export function withDrawCount<M extends object>(actual: M, name: keyof M & string, drawn: () => void): M {
  const Component = actual[name] as ComponentType<object>;
  function Counted(props: object) {
    drawn();
    return <Component {...props} />;
  }
  return { ...actual, [name]: Counted };
}
