import type { IncomingMessage, ServerResponse } from 'node:http';

import helmet, { type HelmetOptions } from 'helmet';

/** A header helmet sets, or removes when the value is undefined, in the order helmet does it. */
export type HeaderStep = readonly [name: string, value: string | undefined];

/**
 * What helmet does to a response with these options, worked out once against a stand-in response:
 * building its middleware and the policy text per request costs more than the rest of a small answer.
 */
export function helmetHeaders(options: HelmetOptions): HeaderStep[] {
  const steps: HeaderStep[] = [];
  const recorder = {
    setHeader: (name: string, value: string) => {
      steps.push([name, value]);
    },
    removeHeader: (name: string) => {
      steps.push([name, undefined]);
    },
  };
  let failure: unknown;
  helmet(options)({} as IncomingMessage, recorder as unknown as ServerResponse, (error?: unknown) => {
    failure = error;
  });
  if (failure !== undefined) throw failure;
  return steps;
}

/** Replays helmet's steps on a response, so its headers come out as helmet would have written them. */
export function applyHeaders(response: ServerResponse, steps: readonly HeaderStep[]): void {
  for (const [name, value] of steps) {
    if (value === undefined) response.removeHeader(name);
    else response.setHeader(name, value);
  }
}
