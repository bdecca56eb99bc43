import React from 'react';
import { Text } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';
import type { QueryClient } from '@tanstack/react-query';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import Toast from 'react-native-toast-message';
import { render, type RenderResult } from '@testing-library/react-native';
import { setupStore, type AppStore, type RootState } from '../src/store';
import { QueryCacheProvider, createQueryClient } from '../src/app/queryClient';
import { LightTheme, navigationTheme } from '../src/theme';
import { toastConfig } from '../src/components/toastConfig';

// Clients made here are emptied after each test so their cache timers do not outlive it.
const clients: QueryClient[] = [];
afterEach(() => {
  clients.splice(0).forEach(client => client.clear());
});

function freshQueryClient(): QueryClient {
  const client = createQueryClient();
  clients.push(client);
  return client;
}

export interface RenderAppOptions {
  preloadedState?: Partial<RootState>;
}

export type RenderAppResult = RenderResult & {
  store: AppStore;
  queryClient: QueryClient;
  /** The app's own navigation container, to navigate as a control would. */
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>;
};

/** The whole app (`AppRoot` with `Routes`) with a fresh store and query client. */
export function renderApp({ preloadedState }: RenderAppOptions = {}): RenderAppResult {
  // Loaded on demand so single-part tests do not pull in the whole route tree.
  const { AppRoot } = require('../src/app/App') as typeof import('../src/app/App');
  const store = setupStore(preloadedState);
  const queryClient = freshQueryClient();
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const result = render(
    <AppRoot store={store} queryClient={queryClient} navigationRef={navigationRef} />,
  );
  return { store, queryClient, navigationRef, ...result };
}

export interface RenderWithProvidersOptions {
  preloadedState?: Partial<RootState>;
  /** Route name the part is shown under (default "Test"). */
  routeName?: string;
  /** Route parameters the part reads with `useRoute`. */
  initialParams?: object;
  /** Further routes the part may navigate to; each shows the text "screen: NAME". */
  extraScreens?: string[];
}

export type RenderWithProvidersResult = RenderResult & {
  store: AppStore;
  queryClient: QueryClient;
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>;
};

const Stack = createNativeStackNavigator();

function Placeholder({ name }: { name: string }) {
  return <Text>{`screen: ${name}`}</Text>;
}

/** The app's providers around a stack whose screens the caller lists. */
function renderInStack(
  screens: React.ReactNode,
  preloadedState: Partial<RootState> | undefined,
  initialState: InitialState | undefined,
  beforeOpen?: (queryClient: QueryClient) => void,
): RenderWithProvidersResult {
  const store = setupStore(preloadedState);
  const queryClient = freshQueryClient();
  beforeOpen?.(queryClient);
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const result = render(
    <StoreProvider store={store}>
      <QueryCacheProvider client={queryClient}>
        <PaperProvider theme={LightTheme}>
          <SafeAreaProvider>
            <NavigationContainer
              ref={navigationRef}
              theme={navigationTheme}
              initialState={initialState}
            >
              <Stack.Navigator screenOptions={{ headerShown: false }}>{screens}</Stack.Navigator>
            </NavigationContainer>
            <Toast config={toastConfig} position="top" topOffset={80} />
          </SafeAreaProvider>
        </PaperProvider>
      </QueryCacheProvider>
    </StoreProvider>,
  );
  return { store, queryClient, navigationRef, ...result };
}

const placeholders = (names: string[]) =>
  names.map(name => (
    <Stack.Screen key={name} name={name}>
      {() => <Placeholder name={name} />}
    </Stack.Screen>
  ));

/**
 * What is not a screen (a shared component, a part of a screen, a hook's host) with the app's
 * providers: store, query client, paper theme, safe area, a navigation container (the element is
 * drawn inside the first screen of a stack, without route props of its own) and the toast host.
 * A whole screen goes through `renderScreen`.
 */
export function renderWithProviders(
  ui: React.ReactElement,
  {
    preloadedState,
    routeName = 'Test',
    initialParams,
    extraScreens = [],
  }: RenderWithProvidersOptions = {},
): RenderWithProvidersResult {
  return renderInStack(
    <>
      <Stack.Screen name={routeName} initialParams={initialParams}>
        {() => ui}
      </Stack.Screen>
      {placeholders(extraScreens)}
    </>,
    preloadedState,
    undefined,
  );
}

export interface RenderScreenOptions {
  /** The route the screen is registered under, as in the app's route table. */
  routeName: string;
  /** Its route parameters. */
  params?: object;
  /** Routes it may open; each shows the text "screen: NAME". */
  extraScreens?: string[];
  /** Routes below it in the stack, drawn the same way, so that going back lands on the last. */
  below?: string[];
  /** The store's state at the start. */
  state?: Partial<RootState>;
  /** Runs before the screen mounts, to fill the cache or set query defaults. */
  beforeOpen?: (queryClient: QueryClient) => void;
}

/**
 * A screen component as the app registers it, with real `navigation` and `route` props from a
 * stack, and the app's providers around it.
 */
export function renderScreen(
  // Screens type their own navigation props; the stack hands them real ones.
  Component: React.ComponentType<any>,
  { routeName, params, extraScreens = [], below = [], state, beforeOpen }: RenderScreenOptions,
): RenderWithProvidersResult {
  const others = [...below, ...extraScreens.filter(name => !below.includes(name))];
  return renderInStack(
    <>
      <Stack.Screen name={routeName} component={Component} initialParams={params} />
      {placeholders(others)}
    </>,
    state,
    below.length > 0
      ? {
          index: below.length,
          routes: [...below.map(name => ({ name })), { name: routeName, params }],
        }
      : undefined,
    beforeOpen,
  );
}
