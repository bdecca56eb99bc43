/*
 * Draws the content of the signed-in drawer: a header with the passenger from the store's
 * `userInfo`, the rows of `MENU` and a version line. The header and the version line navigate
 * directly on `rootNavigation`, while a menu row goes through `open`, which chooses between a root
 * page and the frame's ride lists. Navigation uses the root route's object and not the drawer's
 * own, so a page covers the whole frame. The remaining drawer props go on to the scroll view, and
 * the component keeps no state of its own.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  DrawerContentScrollView,
  DrawerItem,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import FontAwesome5 from '@react-native-vector-icons/fontawesome5';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { environmentConfig } from '../config/environment';
import { DefaultAvatarArt } from '../components/DefaultAvatarArt';
import { FONT_NAME } from '../constants';
import { useAppSelector } from '../store';
import type { RootStackParamList } from '../navigation/routeParams';
import { useAppTheme } from '../theme';

export type DrawerContentProps = DrawerContentComponentProps & {
  /** The navigation of the frame's own root route, "User Home". */
  rootNavigation: NativeStackNavigationProp<RootStackParamList, 'User Home'>;
};

/**
 * Size and colour come from the caller, so the icons in `MENU` can be defined once outside the
 * component and still follow the theme read at render.
 */
type IconRender = (props: { size: number; color: string }) => React.ReactNode;

// The pages the menu opens; none takes parameters.
type MenuPage =
  | 'Pricing'
  | 'Promotions'
  | 'CustomerCare'
  | 'Refer'
  | 'TermsAndConditions'
  | 'Feedback';

interface MenuItem {
  /**
   * Also the row's React key, so two entries must not share a label.
   */
  label: string;
  icon: IconRender;
  /**
   * Left out for a row that leads into the frame itself; `open` then goes to the ride lists.
   */
  page?: MenuPage;
}

/**
 * Array order is the order on screen, and the frame test compares the labels in that order.
 */
const MENU: readonly MenuItem[] = [
  {
    label: 'My Rides',
    icon: ({ size, color }) => (
      <FontAwesome5 name="car-alt" iconStyle="solid" size={size} color={color} />
    ),
  },
  {
    label: 'Pricing',
    page: 'Pricing',
    icon: ({ size, color }) => <FontAwesome name="list-alt" size={size} color={color} />,
  },
  {
    label: 'Promotions',
    page: 'Promotions',
    icon: ({ size, color }) => <FontAwesome name="tag" size={size} color={color} />,
  },
  {
    label: 'Customer Care',
    page: 'CustomerCare',
    icon: ({ size, color }) => <FontAwesome name="phone" size={size} color={color} />,
  },
  {
    label: 'Refer to Friend',
    page: 'Refer',
    icon: ({ size, color }) => <FontAwesome name="gift" size={size} color={color} />,
  },
  {
    label: 'Policy',
    page: 'TermsAndConditions',
    icon: ({ size, color }) => (
      <MaterialDesignIcons name="file-document-multiple" size={size} color={color} />
    ),
  },
  {
    label: 'Feedback',
    page: 'Feedback',
    icon: ({ size, color }) => (
      <MaterialDesignIcons name="message-settings" size={size} color={color} />
    ),
  },
];

/** The drawer's menu: the passenger, seven fixed items and the app version. */
export function DrawerContent({ rootNavigation, ...props }: DrawerContentProps): React.JSX.Element {
  const { colors } = useAppTheme();
  // The selector returns the whole `userInfo` object, so the menu redraws whenever that object is
  // replaced, even if name and phone stay the same.
  const { userFirstName, userLastName, phone } = useAppSelector(state => state.userInfo);

  const open = (item: MenuItem) => {
    // "Pricing" has a page, so the root stack becomes User Home, Pricing; "My Rides" has none and
    // takes the other branch.
    if (item.page) {
      // A page over the whole frame; the drawer stays open beneath it.
      rootNavigation.navigate(item.page);
    } else {
      // The root stack has no "Home": the name reaches the drawer's own "Home", which shows the
      // ride-lists tab and closes the drawer.
      rootNavigation.navigate('Home', { screen: 'Rides' });
    }
  };

  // No row is drawn as selected, whichever drawer screen is in front. An icon takes its size from
  // `DrawerItem` but its colour from the theme, so the item's own tint is not used. The two names
  // are joined by a space that stays when the last name is empty.
  return (
    <DrawerContentScrollView {...props} testID="drawer-menu">
      <Pressable
        accessibilityRole="button"
        onPress={() => rootNavigation.navigate('NewProfile')}
        style={[styles.header, { backgroundColor: colors.primary }]}
      >
        <View style={[styles.avatar, { backgroundColor: colors.onSecondary }]}>
          <DefaultAvatarArt width={40} height={40} color={colors.primary} />
        </View>
        <View style={styles.headerTexts}>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.name, { color: colors.onSecondary }]}
          >
            {`${userFirstName} ${userLastName}`}
          </Text>
          <Text style={[styles.phone, { color: colors.onSecondary }]}>{`+91-${phone}`}</Text>
        </View>
        <MaterialDesignIcons name="chevron-right" size={24} color={colors.onSecondary} />
      </Pressable>
      {MENU.map(item => (
        <DrawerItem
          key={item.label}
          label={item.label}
          focused={false}
          icon={({ size }) => item.icon({ size, color: colors.shadow })}
          labelStyle={[styles.itemLabel, { color: colors.shadow }]}
          onPress={() => open(item)}
        />
      ))}
      <Pressable accessibilityRole="button" onPress={() => rootNavigation.navigate('VersionInfo')}>
        <Text
          style={[styles.version, { color: colors.primary }]}
        >{`v${environmentConfig.appVersion}`}</Text>
      </Pressable>
    </DrawerContentScrollView>
  );
}

/**
 * The avatar's radius is half its 40-point side, which makes a circle, and `overflow` clips the
 * art to it. `headerTexts` takes the free width and so pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  headerTexts: { flex: 1 },
  name: { width: 160, fontSize: 18, fontFamily: FONT_NAME.medium },
  phone: { fontSize: 12 },
  itemLabel: { fontSize: 14, fontFamily: FONT_NAME.medium },
  version: {
    textAlign: 'center',
    fontSize: 8,
    fontFamily: 'Montserrat-Regular',
    paddingVertical: 12,
  },
});
