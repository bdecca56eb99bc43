import { useEffect, useState } from 'react';
import {
  locateCurrentPosition,
  type PositionOutcome,
} from '../../components/locateCurrentPosition';
import { showPermissionDeniedAlert } from '../../components/showPermissionDeniedAlert';
import { useLoad } from '../../hooks/useLoad';
import { updateCurrentLocation, updateSource, useAppDispatch } from '../../store';

/**
 * The current position, taken when the home tab mounts and again on `locate`: a fix is stored
 * as both the pickup and the current location, even if the tab is gone by then. A refused
 * permission shows the alert and location services that are off show the dialog, while the tab
 * is there; the tab stays quiet otherwise (the pickup screen tells the passenger).
 */
export function useHomePosition() {
  const dispatch = useAppDispatch();
  const [locationOffVisible, setLocationOffVisible] = useState(false);
  const { data: outcome, reload } = useLoad(async (): Promise<PositionOutcome> => {
    const result = await locateCurrentPosition();
    if (result.kind === 'located') {
      dispatch(updateSource(result.record));
      dispatch(updateCurrentLocation(result.record));
    }
    return result;
  });

  useEffect(() => {
    if (outcome?.kind === 'denied') {
      showPermissionDeniedAlert();
    } else if (outcome?.kind === 'servicesOff') {
      setLocationOffVisible(true);
    }
  }, [outcome]);

  return { locate: reload, locationOffVisible, setLocationOffVisible };
}
