import { isRecord, readNumber, readRecords, readText } from './read';
import type { CancellationDisclaimer, CancellationReason } from './types';

export interface CancellationReasonsRead {
  /** Absent when the body holds no list of reasons: the app's own reasons stand in. */
  reasons?: CancellationReason[];
  disclaimer: CancellationDisclaimer[];
}

export function readCancellationReasons(body: unknown): CancellationReasonsRead {
  const record = isRecord(body) ? body : {};
  const disclaimer = readRecords(record.disclaimer).flatMap(entry => {
    const info = readText(entry.info);
    return info === undefined ? [] : [{ info }];
  });
  if (!Array.isArray(record.reasons)) {
    return { disclaimer };
  }
  const reasons = readRecords(record.reasons).flatMap(entry => {
    const id = readNumber(entry.id);
    const issue = readText(entry.issue);
    return id === undefined || issue === undefined
      ? []
      : [{ id, issue, category: readText(entry.category) ?? '' }];
  });
  return { reasons, disclaimer };
}
