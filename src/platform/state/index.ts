export { Observable, observable, type NotifyMode } from './observable';
export { useObservable } from './use-observable';
export { Locator } from './locator';
