/*
 * Hosts the three ride lists as swipeable tabs and tells them when the screen gains or loses
 * focus. The selected index lives here; the tab view reports changes to it and asks for the page
 * that belongs to a route's key. Pages are rendered without props, so the focus count reaches them
 * through context, and a change in it makes the mounted lists load again.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppTheme } from '../../theme';
import { FONT_NAME } from '../../constants';
import { HostFocusChanges, useHostFocusChanges } from './hostFocus';
import { OngoingRides, PastRides, UpcomingRides } from './RideList';

/**
 * Taken from the icon component's own props, so a misspelt icon name in the routes fails type
 * checking.
 */
type MdiName = React.ComponentProps<typeof MaterialDesignIcons>['name'];
type RideTab = { key: 'first' | 'second' | 'third'; title: string; icon: MdiName };

/**
 * The order here is the tab order and also gives the meaning of the index: 0 is upcoming, 1
 * ongoing, 2 past.
 */
const ROUTES: RideTab[] = [
  { key: 'first', title: 'Upcoming', icon: 'car-clock' },
  { key: 'second', title: 'Ongoing', icon: 'car-electric' },
  { key: 'third', title: 'Past', icon: 'car-multiple' },
];

/**
 * Needs an entry for each route key, or the lookup in renderScene no longer type-checks.
 */
const PAGES = { first: UpcomingRides, second: OngoingRides, third: PastRides } as const;

const renderScene = ({ route }: SceneRendererProps & { route: RideTab }) => {
  // The capital letter matters: JSX would take a lowercase name for a host element instead of this
  // variable.
  const Page = PAGES[route.key];
  return <Page />;
};

// Icon beside the title, not above it.
const renderLabel = ({ route, color }: { route: RideTab; color: string }) => (
  <View style={styles.tabLabelRow}>
    <MaterialDesignIcons name={route.icon} size={18} color={color} />
    <Text style={[styles.tabLabel, { color }]}>{route.title}</Text>
  </View>
);

/** The passenger's rides in three swipeable lists, opening on the ongoing ones. */
export function Ride(): React.JSX.Element {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const layout = useWindowDimensions();
  // Starts on the ongoing tab. As the tab view is lazy, the other lists do not mount, or send a
  // request, until they are visited.
  const [index, setIndex] = useState(1);
  // Leaving the screen and coming back raises the count by two, so a mounted list loads once on
  // each change.
  const focusChanges = useHostFocusChanges();

  // The colours come after the spread, so they win over the values the tab view passes in.
  const renderTabBar = (props: React.ComponentProps<typeof TabBar<RideTab>>) => (
    <TabBar
      {...props}
      activeColor={colors.primary}
      inactiveColor={colors.shadow}
      style={{ backgroundColor: colors.inverseOnSurface }}
      indicatorStyle={{ backgroundColor: colors.primary }}
    />
  );

  return (
    <HostFocusChanges.Provider value={focusChanges}>
      <View
        style={[
          styles.screen,
          { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right },
        ]}
      >
        <TabView
          lazy
          navigationState={{ index, routes: ROUTES }}
          renderScene={renderScene}
          onIndexChange={setIndex}
          initialLayout={{ width: layout.width }}
          renderTabBar={renderTabBar}
          commonOptions={{ label: renderLabel }}
        />
      </View>
    </HostFocusChanges.Provider>
  );
}

/**
 * `capitalize` affects only how a label is drawn; the title string itself stays as written in the
 * routes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabLabelRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  tabLabel: { fontFamily: FONT_NAME.Bold, fontSize: 12, textTransform: 'capitalize' },
});
