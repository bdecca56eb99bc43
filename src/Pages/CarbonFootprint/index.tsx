/*
 * Shows how much CO2 and fuel the passenger has saved and the trees planted, and shares that card
 * as a picture. useLoad runs loadFootprint on opening and on pull-to-refresh, and its summary
 * fills the card through `figure`, which leaves a blank for a missing value. Sharing captures the
 * view held by the `card` ref, passes the picture to the share sheet and drops it afterwards. A
 * failed load or share is logged and does not bring up a message here.
 */
import React, { useRef, useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { fetchUserCarboonFootPrint } from '../../api/userApis';
import { readCarbonFootprint } from '../../api/userReaders';
import { describeFailure } from '../../api/errors';
import type { CarbonFootprintSummary } from '../../api/types';
import { WEBSITE_PAGES, websitePage } from '../../api/websitePages';
import { FONT_NAME, Status } from '../../constants';
import { useAppTheme } from '../../theme';
import { Loading } from '../../components/Loading';
import { useLoad } from '../../hooks/useLoad';
import { useAppSelector } from '../../store';
import { withCapturedPng } from '../../platform/capture';
import { openShareSheet } from '../../platform/share';
import { isIOS } from '../../utils/functions';
import { twoDecimals } from '../../utils/rideFormats';
import { FootprintTrailArt1, FootprintTrailArt2, FootprintTrailArt3 } from './FootprintTrailArt';
import { FuelAvoidedArt } from './FuelAvoidedArt';

/**
 * Metro bundles images by the literal path inside `require`, so these paths can't be put together
 * at run time.
 */
const CO2_PICTURE = require('../../../assets/images/cf_1.png');
const TREES_PICTURE = require('../../../assets/images/cf_2.png');
const CAR_PICTURE = require('../../../assets/images/cf_3.png');

// The blank between "better" and "tomorrow" is a no-break space.
export const SHARE_MESSAGE =
  "I've played my role in promoting sustainability by opting for an eco-friendly ride with QuIb. " +
  'Join me in reducing your carbon footprint and paving the way for a cleaner and better\u00A0tomorrow. ';

/** A figure with two decimals; anything but a number shows nothing. */
export const figure = (value: unknown) => twoDecimals(value, '');

/**
 * Raises the first letter after the start or a blank and puts that blank back, so "asha kulkarni
 * rao" becomes "Asha Kulkarni Rao". The other letters stay as they are.
 */
const capitalised = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, gap, c) => gap + c.toUpperCase());

/** The passenger's savings; another status or an answer that is no summary brings nothing new. */
async function loadFootprint(): Promise<Partial<CarbonFootprintSummary> | undefined> {
  try {
    const { status, data } = await fetchUserCarboonFootPrint();
    console.log('🚀 ~ file: CarbonFootprint ~ fetchData ~ result:', { status, data });
    // Undefined stands for "no summary": on a first load the card then shows blank figures, such
    // as "You saved + Kg(s) of CO2".
    return status === 200 ? readCarbonFootprint(data) : undefined;
  } catch (error) {
    console.log('🚀 ~ file: CarbonFootprint ~ fetchData ~ error:', describeFailure(error));
    // Thrown on after logging, so that useLoad learns of the failure; the figures of an earlier
    // load then stay on the card.
    throw error;
  }
}

export function CarbonFootPrint(): React.JSX.Element {
  const { colors, fonts } = useAppTheme();
  const insets = useSafeAreaInsets();
  const firstName = useAppSelector(state => state.userInfo.userFirstName);
  const lastName = useAppSelector(state => state.userInfo.userLastName);
  const { status, data: summary, reload } = useLoad(loadFootprint);
  // Drives the spinner of pull-to-refresh alone; the full-page loader follows `status`.
  const [refreshing, setRefreshing] = useState(false);
  // Marks what gets into the shared picture: the header and the figures, but not the share button,
  // which lies outside this view. The view sets `collapsable={false}` because Android may
  // otherwise drop it from the native tree, leaving nothing to capture.
  const card = useRef<View>(null);

  // Capture and sharing are one chain: the callback returns the sheet's promise, and the picture
  // is released once that settles. Without the returned promise the file could be gone while the
  // target app is still reading it.
  const shareImage = async () => {
    try {
      // The card's picture is kept only while the sheet is open.
      const result = await withCapturedPng(card, image =>
        openShareSheet({
          title: 'Quib Cabs',
          message: `${SHARE_MESSAGE}${websitePage(WEBSITE_PAGES.app)}`,
          url: image.url,
          type: image.type,
        }),
      );
      console.log('🚀 ~ file: CarbonFootprint ~ shareImage ~ result:', result);
    } catch (error) {
      // A failed capture ends here before a sheet is opened, and a sheet that can't open ends here
      // too. The card stays as it was, so the passenger can press the button again.
      console.log('🚀 ~ file: CarbonFootprint ~ shareImage ~ error:', describeFailure(error));
    }
  };

  // Waiting from the first frame, so an empty card never flashes before the first load.
  if (status === Status.pending) {
    return (
      <View style={styles.page}>
        <Loading />
      </View>
    );
  }

  // An array, so that two of the lines can spread it and add the iOS bold style at the end, where
  // it takes effect over the font's own weight.
  const headline = [fonts.headlineSmall, styles.figure, { color: colors.primary }];
  // Taken from the device's clock at each render. The locale is fixed, so the month is not written
  // in the phone's language.
  const month = new Date().toLocaleDateString('en-IN', { month: 'short', year: 'numeric' });

  // Reached after a failed first load as well, hence the `summary?.` at each figure. The top inset
  // is a margin of the scroll view and so stays out of the captured card.
  return (
    // Only a fade in: a fade out would overlap the card drawn again after a quick reload.
    <Animated.View entering={FadeIn} style={styles.page}>
      <ScrollView
        style={{ marginTop: insets.top }}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              setRefreshing(true);
              // `finally` stops the spinner whether the reload succeeds or fails; with `then` a
              // failure would leave it turning.
              reload().finally(() => setRefreshing(false));
            }}
          />
        }
      >
        <View ref={card} collapsable={false} style={styles.card}>
          <View style={styles.header}>
            <Text
              numberOfLines={1}
              style={[fonts.headlineLarge, styles.title, { color: colors.primary }]}
            >
              Carbon Footprint
            </Text>
            <Text numberOfLines={2} style={styles.name}>
              {capitalised(`${firstName} ${lastName}`)}
            </Text>
          </View>
          <View style={styles.body}>
            <View style={styles.co2Row}>
              <Image source={CO2_PICTURE} style={styles.picture} resizeMode="contain" />
              <View style={styles.column}>
                <Text style={[...headline, isIOS && styles.iosBold]}>{`Till ${month}`}</Text>
                <Text style={[styles.caption, styles.co2Caption]}>
                  {`You saved ${figure(summary?.co2_savings)}+ Kg(s) of CO2`}
                </Text>
              </View>
            </View>
            <FootprintTrailArt1 style={styles.trail} />
            <View style={styles.fuelRow}>
              <View>
                <Text style={headline}>{`${figure(summary?.fuel_avoided)} L`}</Text>
                <Text style={styles.caption}>Fuel avoided by QuIb cabs</Text>
              </View>
              <FuelAvoidedArt width={100} height={100} />
            </View>
            <FootprintTrailArt2 style={styles.trail} />
            <View style={styles.treesRow}>
              <Image source={TREES_PICTURE} style={styles.picture} resizeMode="contain" />
              <View style={styles.rightColumn}>
                <Text style={headline}>{`${figure(summary?.trees_planted)}+`}</Text>
                <Text style={styles.caption}>Planted Trees</Text>
              </View>
            </View>
            <FootprintTrailArt3 style={styles.trail} />
            <View style={styles.closingRow}>
              <View style={styles.closingText}>
                <Text style={[...headline, isIOS && styles.iosBold]}>Choose QuIb</Text>
                <Text style={styles.caption}>
                  By booking a ride now to help create a better environment
                </Text>
              </View>
              <View style={styles.badge}>
                <Image source={CAR_PICTURE} style={styles.picture} resizeMode="contain" />
              </View>
            </View>
          </View>
        </View>
        <Button
          mode="contained"
          icon="share"
          buttonColor={colors.primary}
          onPress={shareImage}
          style={styles.share}
          labelStyle={styles.shareLabel}
        >
          Share your achievements
        </Button>
      </ScrollView>
    </Animated.View>
  );
}

/**
 * The card repeats the page's background because it is captured without the page behind it. On iOS
 * the title gets a weight besides its bold font family. The large bottom margin of the share
 * button lets it scroll clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FBFBFB' },
  card: { backgroundColor: '#FBFBFB' },
  header: { alignItems: 'center', paddingTop: 16, paddingHorizontal: 20 },
  title: { fontFamily: FONT_NAME.Bold, ...(isIOS ? { fontWeight: '700' as const } : {}) },
  name: { fontFamily: FONT_NAME.medium, fontSize: 16, textAlign: 'center' },
  body: { width: '100%', paddingVertical: 40, paddingHorizontal: 20 },
  picture: { width: 100, height: 100 },
  figure: { fontFamily: FONT_NAME.Bold },
  iosBold: { fontWeight: 'bold' },
  caption: { fontWeight: '600', fontFamily: FONT_NAME.medium, textAlign: 'left' },
  co2Row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 10 },
  column: { flex: 1 },
  co2Caption: { width: '70%' },
  trail: { alignSelf: 'center' },
  fuelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  treesRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  rightColumn: { alignItems: 'flex-end' },
  closingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  closingText: { width: '60%' },
  badge: { backgroundColor: '#E9E3FF', padding: 10, borderRadius: 100 },
  share: { marginHorizontal: 30, marginTop: 20, marginBottom: 80 },
  shareLabel: { fontWeight: '600', fontSize: 14, fontFamily: FONT_NAME.Regular },
});
