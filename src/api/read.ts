// Small steps for reading a backend body whose shape is not guaranteed. Each reader of a wire
// type is built from these; a screen only sees the reader's typed result.
import type { BackendId } from './types';

export type WireRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is WireRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a list; a value that is not a list is an empty one. */
export function readRecords(value: unknown): WireRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** A finite number, also from a numeric text ("18.5"); anything else is missing. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

/** A text; a finite number counts as its digits. Anything else is missing. */
export function readText(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** The texts of a list, numbers written out; other items are dropped. */
export function readTexts(value: unknown): string[] {
  return Array.isArray(value)
    ? value.flatMap(item => {
        const text = readText(item);
        return text === undefined ? [] : [text];
      })
    : [];
}

/** A date text that parses; an unreadable one is missing. */
export function readDate(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' && !Number.isNaN(new Date(value).getTime())
    ? value
    : undefined;
}

/** An id as the backend issued it: a non-empty text or a finite number. */
export function readId(value: unknown): BackendId | undefined {
  if (typeof value === 'string') {
    return value === '' ? undefined : value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function readBoolean(value: unknown): boolean {
  return value === true;
}

/** A text as sent, nothing else: for links, where a number is no address. */
export function readString(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Only the keys whose value could be read; the rest are left out. */
export function present<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}
