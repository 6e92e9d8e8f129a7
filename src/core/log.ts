/** The one function through which the program writes console messages. */
export type LogHook = (message: string) => void;

/** One entry of the developer log: a message and an optional error or detail. */
export interface DeveloperLogEntry {
  readonly message: string;
  readonly error?: unknown;
}

export type DeveloperLogSink = (entry: DeveloperLogEntry) => void;

const printToConsole: LogHook = (message) => console.log(message);
const writeToConsole: DeveloperLogSink = (entry) =>
  entry.error === undefined ? console.debug(entry.message) : console.debug(entry.message, entry.error);

let logHook: LogHook = printToConsole;
let developerLogSink: DeveloperLogSink = writeToConsole;

/** Writes a console message through the current log hook. */
export function log(message: string): void {
  logHook(message);
}

/** Writes to the developer log, which stays on when the log hook is silenced. */
export function developerLog(message: string, error?: unknown): void {
  developerLogSink(error === undefined ? { message } : { message, error });
}

export function setLogHook(hook: LogHook): void {
  logHook = hook;
}

export function setDeveloperLogSink(sink: DeveloperLogSink): void {
  developerLogSink = sink;
}

/** Puts both hooks back as they were at load time (for tests). */
export function resetLogHooks(): void {
  logHook = printToConsole;
  developerLogSink = writeToConsole;
}
