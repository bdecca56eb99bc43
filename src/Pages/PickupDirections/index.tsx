/*
 * Shows one remote picture, centred in a scroll view under an app bar. It takes no parameters and
 * keeps no state; the picture's address comes from the configured CDN base.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { PageAppBar } from '../../components/PageAppBar';
import { CDN_BASE_URL } from '../../config/environment';

/**
 * Built once when the module loads, so each render passes the Image the same source object.
 */
const AIRPORT_GUIDE = { uri: `${CDN_BASE_URL}/guide/airport_guide.png` };

/** The picture guide to the airport pickup point. */
export function PickupDirections(): React.JSX.Element {
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom', 'left', 'right']}>
      <PageAppBar title="Directions to pickup point" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.box}>
          <Image
            source={AIRPORT_GUIDE}
            style={styles.picture}
            resizeMode="contain"
            testID="airport-guide"
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * flexGrow lets the content fill the view, so a shorter picture is centred and a taller one still
 * scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: 400, height: 600 },
  picture: { width: '100%', height: '100%' },
});
