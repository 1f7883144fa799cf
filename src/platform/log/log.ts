import { stringify } from 'lossless-json';
import { redact } from './redact';

export interface LogOptions {
  tag: string;
  /** Verbose and debug lines print only while this is on. */
  debug: boolean;
  /** Longest message piece per printed line; longer lines are split. */
  maxLen: number;
}

type Level = 'v' | 'd' | 'i' | 'w' | 'e';

const PRINTERS: Record<Level, (line: string) => void> = {
  v: (line) => console.debug(line),
  d: (line) => console.debug(line),
  i: (line) => console.info(line),
  w: (line) => console.warn(line),
  e: (line) => console.error(line),
};

const DEBUG_ONLY: ReadonlySet<Level> = new Set(['v', 'd']);

let options: LogOptions = { tag: 'Log', debug: false, maxLen: 256 };

function text(message: unknown): string {
  if (typeof message === 'string') return message;
  if (message instanceof Error) return message.stack ?? `${message.name}: ${message.message}`;
  // Objects handed to the log are masked here too, so a forgotten redact never leaks a token.
  return stringify(redact(message)) ?? String(message);
}

/** Splits by code point, so a Chinese character or an emoji is never cut in half. */
function pieces(line: string, maxLen: number): string[] {
  if (maxLen < 1 || line.length <= maxLen) return [line];
  const chars = Array.from(line);
  const result: string[] = [];
  for (let start = 0; start < chars.length; start += maxLen) {
    result.push(chars.slice(start, start + maxLen).join(''));
  }
  return result;
}

function write(level: Level, message: unknown, tag?: string): void {
  if (DEBUG_ONLY.has(level) && !options.debug) return;
  const prefix = tag ? `[${options.tag}] ${tag}: ` : `[${options.tag}] `;
  for (const line of text(message).split('\n')) {
    for (const piece of pieces(line, options.maxLen)) PRINTERS[level](prefix + piece);
  }
}

/** The app's log facility: one tag, a debug switch and a line-length limit. */
export const Log = {
  init(next: LogOptions): void {
    options = { ...next };
  },
  v: (message: unknown, tag?: string): void => write('v', message, tag),
  d: (message: unknown, tag?: string): void => write('d', message, tag),
  i: (message: unknown, tag?: string): void => write('i', message, tag),
  w: (message: unknown, tag?: string): void => write('w', message, tag),
  e: (message: unknown, tag?: string): void => write('e', message, tag),
  redact,
};
