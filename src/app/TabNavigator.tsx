import React from 'react';
import { StyleSheet } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import Ionicons from '@react-native-vector-icons/ionicons';
import { CabIcon } from '../components/CabIcon';
import { HomeTabIcon } from '../components/HomeTabIcon';
import { Home } from '../Pages/Home';
import { pageBoundaryLayout } from './pageBoundaryLayout';
import type { TabParamList } from '../navigation/routeParams';
import { useAppTheme } from '../theme';

// Made once for the run, so every draw of the frame shares one tab navigator.
const Tab = createBottomTabNavigator<TabParamList>();

const NO_BOTTOM_INSET = { bottom: 0 } as const;

type TabIconProps = { color: string };

const homeIcon = ({ color }: TabIconProps) => <HomeTabIcon color={color} />;
const cabIcon = ({ color }: TabIconProps) => <CabIcon color={color} />;
const leafIcon = ({ color }: TabIconProps) => (
  <Ionicons name="leaf-outline" size={24} color={color} style={styles.mirrored} />
);

/** The frame's bottom tabs; a navigation to "Home" with `screen` selects the tab of that name. */
export function TabNavigator(): React.JSX.Element {
  const { colors } = useAppTheme();
  return (
    <Tab.Navigator
      safeAreaInsets={NO_BOTTOM_INSET}
      screenLayout={pageBoundaryLayout}
      screenOptions={{
        headerShown: false,
        animation: 'shift',
        tabBarActiveTintColor: colors.primary,
        tabBarActiveBackgroundColor: colors.onSecondary,
        tabBarStyle: { backgroundColor: colors.onSecondary },
      }}
    >
      <Tab.Screen
        name="Home"
        component={Home}
        options={{ tabBarLabel: 'Home', tabBarIcon: homeIcon }}
      />
      <Tab.Screen
        name="Rides"
        // The two tabs behind the first load when first selected (the ride lists bring the tab view).
        getComponent={() => (require('../Pages/Ride') as typeof import('../Pages/Ride')).Ride}
        options={{ tabBarLabel: 'Rides', tabBarIcon: cabIcon }}
      />
      <Tab.Screen
        name="CarbonFootprint"
        getComponent={() =>
          (require('../Pages/CarbonFootprint') as typeof import('../Pages/CarbonFootprint'))
            .CarbonFootPrint
        }
        options={{
          tabBarLabel: 'Footprint',
          tabBarIcon: leafIcon,
        }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  mirrored: { transform: [{ rotateY: '180deg' }] },
});
