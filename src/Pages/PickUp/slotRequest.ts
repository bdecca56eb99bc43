import type { AddressRecord } from '../../store';
import type { RideSlotsVariables } from './useRideSlotsMutation';

/** What "Continue" may send for two points, or why it may not. */
export type SlotRequest =
  | { kind: 'missingPoint' }
  | { kind: 'samePoint' }
  | { kind: 'ready'; variables: RideSlotsVariables };

// Unset, or a latitude of 0 (the backend may send coordinates as text).
const isUnset = (point: AddressRecord) => !point.lat || Number(point.lat) === 0;

/**
 * The slot request for a pickup and a drop point: numbers for both points, whatever type a
 * featured destination came with. One point only when both coordinates match; one latitude
 * alone is two places.
 */
export function slotRequest(
  source: AddressRecord,
  destination: AddressRecord,
  isCorporateBooking: boolean,
): SlotRequest {
  if (isUnset(destination) || isUnset(source)) {
    return { kind: 'missingPoint' };
  }
  const variables = {
    sourceLat: Number(source.lat),
    sourceLong: Number(source.long),
    destLat: Number(destination.lat),
    destLong: Number(destination.long),
    isCorporateBooking,
  };
  if (variables.sourceLat === variables.destLat && variables.sourceLong === variables.destLong) {
    return { kind: 'samePoint' };
  }
  return { kind: 'ready', variables };
}
