import { CommonAuthController } from '@/common/controllers/common-auth-controller';
import { CommonPrivacyController } from '@/common/controllers/common-privacy-controller';
import { Locator } from '@/platform/state';

export type ControllerType = new () => object;

/** The process-wide controllers start-up's screens use, in the order they are registered. */
export const controllerTypes: ControllerType[] = [CommonAuthController, CommonPrivacyController];

/** Registers a lazy builder for each of `types`; none is built here. */
export function registerControllers(types: readonly ControllerType[]): void {
  for (const type of types) Locator.lazyPut(type, () => new type());
}

export const DataBindings = {
  /** Registers a lazy builder for each of start-up's controllers; the sides' come with their screens. */
  dependencies(): void {
    registerControllers(controllerTypes);
  },
};
