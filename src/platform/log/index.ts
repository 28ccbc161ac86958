export { createLogger, setLogSink, type Logger, type LogLevel, type LogSink } from './logger';
