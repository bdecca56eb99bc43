import type { PositionOutcome } from '../../components/locateCurrentPosition';
import { showPermissionDeniedAlert } from '../../components/showPermissionDeniedAlert';
import { showErrorToast } from '../../components/toasts';

/** Tells the passenger why "Current Location" filled nothing; other failures were logged. */
export function showPositionFailure(outcome: Exclude<PositionOutcome, { kind: 'located' }>): void {
  switch (outcome.kind) {
    case 'denied':
      showPermissionDeniedAlert(() =>
        showErrorToast('Location permission denied', 'Location is required for this feature'),
      );
      break;
    case 'servicesOff':
      showErrorToast('Cannot get current location', 'Location is off');
      break;
    case 'noCoordinates':
      showErrorToast('Location error', 'Cannot get current location');
      break;
    case 'noAddress':
      showErrorToast('Location error', 'Cannot get current location from the co-ordinates');
      break;
    default:
      // Logged where it happened; the passenger can press again.
      break;
  }
}
