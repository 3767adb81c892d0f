export interface CrashReporter {
  recordError(error: Error, message?: string): void;
  log(text: string): void;
  setAttribute(name: string, value: string): void;
}
