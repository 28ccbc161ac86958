export type LogLevel = 'info' | 'error';
export type LogSink = (level: LogLevel, message: string) => void;

const consoleSink: LogSink = (level, message) => {
  if (level === 'error') console.error(message);
  else console.info(message);
};

let sink: LogSink = consoleSink;

/** Replaces where log lines go (tests watch them); returns a function that restores the previous sink. */
export function setLogSink(next: LogSink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}

export interface Logger {
  info(message: string): void;
  error(message: string): void;
}

/** A debug logger: prints in development builds only. Never give it tokens, passwords or bodies. */
export function createLogger(): Logger {
  const write = (level: LogLevel, message: string) => {
    if (typeof __DEV__ !== 'undefined' && __DEV__) sink(level, message);
  };
  return {
    info: (message) => write('info', message),
    error: (message) => write('error', message),
  };
}
