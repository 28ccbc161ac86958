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

/** The headers helmet's steps leave on a fresh response, by lower-case name. */
export function headersOf(steps: readonly HeaderStep[]): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of steps) {
    if (value === undefined) delete headers[name.toLowerCase()];
    else headers[name.toLowerCase()] = value;
  }
  return headers;
}
