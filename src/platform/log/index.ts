export { createLogger, setLogSink, type Logger, type LogLevel, type LogSink } from './logger';
export { errorMessage } from './error-message';
