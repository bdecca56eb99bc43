import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';
import type { QueryClient } from '@tanstack/react-query';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import Toast from 'react-native-toast-message';
import { store as appStore, type AppStore } from '../store';
import { ErrorBoundary, FaultView } from '../components/ErrorBoundary';
import { toastConfig } from '../components/toastConfig';
import { QueryCacheProvider, queryClient as appQueryClient } from './queryClient';
import { BACK_HOME_LABEL } from './pageBoundaryLayout';
import { Routes } from './routes';
import { useScreenViewLogging } from './screenViews';
import { useStartup } from './useStartup';
import { LightTheme, navigationTheme } from '../theme';

export interface AppRootProps {
  store: AppStore;
  queryClient: QueryClient;
  /** Tests pass their own reference to navigate through the real container. */
  navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>;
}

/** The provider tree around the screens; tests hand in a fresh store and query client. */
export function AppRoot({
  store,
  queryClient,
  navigationRef: givenRef,
}: AppRootProps): React.JSX.Element {
  const ownRef = useNavigationContainerRef<ParamListBase>();
  const navigationRef = givenRef ?? ownRef;
  const { onReady, handleStateChange } = useScreenViewLogging(navigationRef);
  return (
    <StoreProvider store={store}>
      <QueryCacheProvider client={queryClient}>
        <PaperProvider theme={LightTheme}>
          <SafeAreaProvider>
            <NavigationContainer
              ref={navigationRef}
              // Screens name the frame's tabs ("Home") from the root stack; this lets such a name
              // reach the mounted child that knows it. Kept on the pinned version, held by the
              // frame tests.
              navigationInChildEnabled
              theme={navigationTheme}
              onReady={onReady}
              onStateChange={handleStateChange}
            >
              <StartedScreens />
            </NavigationContainer>
            <Toast config={toastConfig} position="top" topOffset={80} autoHide />
          </SafeAreaProvider>
        </PaperProvider>
      </QueryCacheProvider>
    </StoreProvider>
  );
}

/**
 * Start-up runs here, above the app-wide boundary: its recovery draws the screens afresh, and
 * must not start the app a second time (push listeners, configuration, stored sign-in).
 */
function StartedScreens(): React.JSX.Element {
  const startup = useStartup();
  return (
    // Drawing the screens afresh starts the current set from its first screen.
    <ErrorBoundary name="the app" fallback={rootFallback}>
      <GestureHandlerRootView style={styles.fill}>
        <BottomSheetModalProvider>
          <Routes {...startup} />
        </BottomSheetModalProvider>
      </GestureHandlerRootView>
    </ErrorBoundary>
  );
}

const rootFallback = (reset: () => void) => (
  <FaultView actionLabel={BACK_HOME_LABEL} onAction={reset} />
);

export function App(): React.JSX.Element {
  return <AppRoot store={appStore} queryClient={appQueryClient} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default App;
