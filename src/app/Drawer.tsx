import React from 'react';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import {
  DrawerActions,
  type DrawerNavigationState,
  type NavigationAction,
  type Router,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Ride } from '../Pages/Ride';
import { DrawerContent } from './DrawerContent';
import { pageBoundaryLayout } from './pageBoundaryLayout';
import {
  TAB_ROUTES,
  type DrawerParamList,
  type RootStackParamList,
} from '../navigation/routeParams';
import { TabNavigator } from './TabNavigator';
import { useAppTheme } from '../theme';

const DrawerNav = createDrawerNavigator<DrawerParamList>();

type DrawerState = DrawerNavigationState<DrawerParamList>;

function namesNoTab(params: unknown): boolean {
  if (typeof params !== 'object' || params === null || !('screen' in params)) {
    return false;
  }
  const { screen } = params as { screen: unknown };
  return typeof screen === 'string' && !TAB_ROUTES.some(tab => tab === screen);
}

/**
 * Every navigation to one of the drawer's screens also closes the drawer, even when that screen
 * is already shown (the stock router closes it only on a change of screen). A `screen` that names
 * no tab (logout sends the empty text) is dropped, so the tab stays as it was.
 */
export function closingDrawerRouter<Action extends NavigationAction>(
  original: Router<DrawerState, Action>,
): Partial<Router<DrawerState, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type !== 'NAVIGATE') {
        return original.getStateForAction(state, action, options);
      }
      const effective: Action = namesNoTab(
        action.payload && 'params' in action.payload ? action.payload.params : undefined,
      )
        ? { ...action, payload: { ...action.payload, params: undefined } }
        : action;
      const result = original.getStateForAction(state, effective, options);
      if (result === null || result.stale !== false) {
        return result;
      }
      const close = DrawerActions.closeDrawer() as NavigationAction as Action;
      return original.getStateForAction(result, close, options) ?? result;
    },
  };
}

type Props = NativeStackScreenProps<RootStackParamList, 'User Home'>;

/** The logged-in frame: a drawer whose screen "Home" holds the bottom tabs. */
export function Drawer({ navigation }: Props): React.JSX.Element {
  const { colors } = useAppTheme();
  const renderContent = React.useCallback(
    (props: DrawerContentComponentProps) => (
      <DrawerContent {...props} rootNavigation={navigation} />
    ),
    [navigation],
  );
  return (
    <DrawerNav.Navigator
      UNSTABLE_router={closingDrawerRouter}
      screenLayout={pageBoundaryLayout}
      drawerContent={renderContent}
      screenOptions={{ headerShown: false, drawerStyle: { backgroundColor: colors.onSecondary } }}
    >
      <DrawerNav.Screen name="Home" component={TabNavigator} />
      <DrawerNav.Screen name="Ride" component={Ride} />
    </DrawerNav.Navigator>
  );
}
