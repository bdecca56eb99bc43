import { Alert } from 'react-native';
import { LOCATION_PERMISSION_DENIED_MESSAGE } from '../constants';
import { openAppSettings } from '../platform/location';

/** The alert both booking screens show when the location permission stays refused. */
export function showPermissionDeniedAlert(onCancel?: () => void): void {
  Alert.alert('Location permission denied', LOCATION_PERMISSION_DENIED_MESSAGE, [
    { text: 'Cancel', style: 'cancel', onPress: onCancel },
    { text: 'Provide Access', onPress: () => openAppSettings().catch(() => undefined) },
  ]);
}
