export { SessionStore } from './session-store';
export { sessionKeys, type SessionKey, type SessionValue } from './session-keys';
export { memoryPersistence, type Persistence, type Snapshot } from './persistence';
export { devicePersistence } from './device-persistence';
export { credentialStore } from './credential-store';
export type { CredentialStore } from './credential-store.types';
export { isJsonObject, type JsonObject, type JsonValue } from './json';
