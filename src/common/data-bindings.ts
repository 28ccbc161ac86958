import { Locator } from '@/platform/state';

type ControllerType = new () => object;

/** The process-wide controllers, in the order they are registered. */
export const controllerTypes: ControllerType[] = [];

export const DataBindings = {
  /** Registers a lazy builder for each controller; none is built here. */
  dependencies(): void {
    for (const type of controllerTypes) Locator.lazyPut(type, () => new type());
  },
};
