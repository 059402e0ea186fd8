import { LoggerLevel, type LogLevel } from './Constants';

/** A named logger. Every output is silent: nothing reaches a console, file or server. */
export type Logger = {
  readonly name: string;
  readonly level: LogLevel;
  debug(message: unknown): void;
  info(message: unknown): void;
  warn(message: unknown): void;
  error(message: unknown): void;
  /** Passes the message to the operation named by the logger's level. */
  log(message: unknown): void;
};

function silent(_message: unknown): void {
  // Deliberately writes nothing.
}

const LEVELS: readonly string[] = Object.values(LoggerLevel);

export function createLogger(name: string, level: LogLevel = LoggerLevel.DEBUG): Logger {
  const effective: LogLevel = LEVELS.includes(level) ? level : LoggerLevel.DEBUG;
  const logger: Logger = {
    name,
    level: effective,
    debug: silent,
    info: silent,
    warn: silent,
    error: silent,
    log(message) {
      logger[effective](message);
    },
  };
  return logger;
}
