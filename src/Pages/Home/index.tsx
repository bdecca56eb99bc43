import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';
import { useAppSelector } from '../../store';

export function Home(): React.JSX.Element {
  const navigation = useNavigation();
  const numberOfRides = useAppSelector(state => state.userInfo.numberOfRides);

  return (
    <ScreenPlaceholder
      title="Home"
      controls={[
        { label: 'Select your destination' },
        ...(numberOfRides > 0
          ? []
          : [{ label: 'Booking your first ride?', onPress: () => navigation.navigate('Guide') }]),
      ]}
    >
      <View style={styles.pickupBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="menu"
          // The drawer is two navigators up; the action bubbles to it.
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        >
          <MaterialDesignIcons name="menu" size={24} />
        </Pressable>
        <Text>Enter pickup location</Text>
      </View>
    </ScreenPlaceholder>
  );
}

const styles = StyleSheet.create({
  pickupBar: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
});
