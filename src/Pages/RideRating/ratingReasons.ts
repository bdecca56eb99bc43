import { readFeedbackOptions } from '../../api/rideReaders';
import type { RatingReason } from '../../api/types';
import { BAD_RATING_REASONS, GOOD_RATING_REASONS, type ReasonRow } from '../../constants';
import { convertToObjectArray } from '../../utils/functions';

/** Reasons per star value: the list at position n - 1 serves n stars. */
export type ReasonGroups = RatingReason[][];

/** A row of this category opens the free-text box instead of naming a reason. */
export const FREE_TEXT_CATEGORY = 'Others';
export const FREE_TEXT_ISSUE = 'Others, Please specify';

/** The backend's groups, each with the free-text row after its reasons. */
export function groupsFromBody(body: unknown): ReasonGroups {
  return convertToObjectArray(readFeedbackOptions(body)).map(group => [
    ...group,
    {
      category: FREE_TEXT_CATEGORY,
      id: (group[group.length - 1]?.id ?? 0) + 1,
      issue: FREE_TEXT_ISSUE,
    },
  ]);
}

export type ReasonBlock = 'low' | 'high';

/** A row on screen; `key` tells rows apart across star values by their category. */
export interface ShownReason {
  key: string;
  reason: ReasonRow;
}

export interface ShownReasons {
  block: ReasonBlock | null;
  rows: ShownReason[];
}

/** The stars the control shows: a held rating of 0 or less shows one star. */
export const shownStarValue = (rating: number) => (rating <= 0 ? 1 : rating);

function keyed(rows: readonly ReasonRow[]): ShownReason[] {
  const seen = new Map<string, number>();
  return rows.map(reason => {
    const n = seen.get(reason.category) ?? 0;
    seen.set(reason.category, n + 1);
    return { key: n === 0 ? reason.category : `${reason.category}#${n}`, reason };
  });
}

/** The block and rows that show for a held rating; without groups the fixed tables stand in. */
export function reasonsFor(rating: number, groups: ReasonGroups | undefined): ShownReasons {
  const stars = shownStarValue(rating);
  if (stars <= 3) {
    return { block: 'low', rows: keyed(groups ? (groups[stars - 1] ?? []) : BAD_RATING_REASONS) };
  }
  if (rating === 4 || rating === 5) {
    return {
      block: 'high',
      rows: keyed(groups ? (groups[rating - 1] ?? []) : GOOD_RATING_REASONS),
    };
  }
  return { block: null, rows: [] };
}

export const opensFreeText = (reason: ReasonRow) => reason.category === FREE_TEXT_CATEGORY;

/** The ticked reasons' texts in order, then the free text when there is one, joined by "|". */
export function buildRemark(reasons: readonly string[], freeText: string): string {
  return (freeText === '' ? reasons : [...reasons, freeText]).join('|');
}
