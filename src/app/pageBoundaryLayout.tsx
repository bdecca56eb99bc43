import React from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ErrorBoundary, FaultView } from '../components/ErrorBoundary';

export const BACK_HOME_LABEL = 'Back to home';

interface LayoutArgs {
  route: { key: string; name: string };
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  children: React.ReactElement;
}

/**
 * Wraps each signed-in page (a navigator's `screenLayout`): a render fault costs that page, and
 * its view leads back to the frame's home.
 */
export function pageBoundaryLayout({
  route,
  navigation,
  children,
}: LayoutArgs): React.ReactElement {
  return (
    <ErrorBoundary
      key={route.key}
      name={route.name}
      fallback={reset => (
        <FaultView
          actionLabel={BACK_HOME_LABEL}
          onAction={() => {
            navigation.navigate('User Home');
            reset();
          }}
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
