export { ApiClient, type ApiResponse, type ApiClientOptions, type RequestBody } from './api-client';
export { decodeAnswer } from './answer-text';
export { ApiService, bearerHeader, resetApiClients } from './api-service';
export { HttpFailure, type HttpFailureKind } from './http-failure';
export { valueAtPath } from './json-path';
