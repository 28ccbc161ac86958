/** iOS and Android ship the app's files inside the app: there is no worker to register. */
export function registerServiceWorker(): void {}
