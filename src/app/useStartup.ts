import { useEffect, useRef, useState } from 'react';
import { GetAppConfig } from '../api/authApis';
import { readAppConfig } from '../api/authReaders';
import { describeFailure } from '../api/errors';
import { warnOfMissingBuildSettings } from '../config/environment';
import { readAccessToken } from '../api/tokens';
import { showConnectionFailure } from '../components/connectionFailureToast';
import {
  checkApplicationNotificationPermission,
  registerListenerWithFCM,
} from '../components/notifications';
import { getDeviceDetails } from '../platform/deviceInfo';
import { hideSplash } from '../platform/splash';
import { loadUserProfile } from '../session';
import { logout, useAppDispatch, type AppDispatch } from '../store';
import { isCurrentAppVersionValid } from '../utils/functions';

export interface Startup {
  /** True while the stored sign-in is checked. */
  loading: boolean;
  /** Set when the installed version is below the forced minimum: the download link to offer. */
  forcedUpdate: { downloadUrl: string | undefined } | null;
}

/**
 * Runs one step so that neither a throw nor a rejection of it stops the others: a build without
 * the push project file, for example, must still check the sign-in and hide the splash.
 */
function runStep(label: string, step: () => unknown): void {
  const report = (error: unknown) =>
    console.error(`Start-up step "${label}" failed:`, describeFailure(error));
  try {
    Promise.resolve(step()).catch(report);
  } catch (error) {
    report(error);
  }
}

async function loadProfile(dispatch: AppDispatch): Promise<void> {
  try {
    await loadUserProfile(dispatch);
  } catch (error) {
    if (!showConnectionFailure(error)) {
      console.log('Failed to load user info:', describeFailure(error));
    }
  }
}

/** The steps of each start: push set-up, the version gate, the stored sign-in, the splash. */
export function useStartup(): Startup {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  const [forcedUpdate, setForcedUpdate] = useState<Startup['forcedUpdate']>(null);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) {
      return;
    }
    started.current = true;

    const loadAppConfig = async () => {
      try {
        const response = await GetAppConfig();
        // The record also carries keys; the reader keeps only the fields used here.
        const config = readAppConfig(response.data);
        console.log('App config:', { status: response.status, ...config });
        if (response.status !== 200) {
          console.error('Failed to get app config');
          return;
        }
        const installedVersion = getDeviceDetails().appVersion;
        const valid = isCurrentAppVersionValid(installedVersion, config.min_app_version);
        if (!valid && config.force_update === true) {
          setForcedUpdate({ downloadUrl: config.download_url });
        }
      } catch (error) {
        console.error('Failed to get app config', describeFailure(error));
      }
    };

    const checkStoredSignIn = async () => {
      setLoading(true);
      try {
        const token = await readAccessToken();
        if (token) {
          console.log('userToken found');
          await loadProfile(dispatch);
        } else {
          dispatch(logout());
        }
      } catch (error) {
        console.log('Failed to read the stored sign-in:', describeFailure(error));
      } finally {
        setLoading(false);
      }
    };

    runStep('build settings', warnOfMissingBuildSettings);
    runStep('notification permission', checkApplicationNotificationPermission);
    // The listeners live for the whole run.
    runStep('push listeners', registerListenerWithFCM);
    runStep('app config', loadAppConfig);
    runStep('stored sign-in', checkStoredSignIn);
    runStep('splash', hideSplash);
  }, [dispatch]);

  return { loading, forcedUpdate };
}
