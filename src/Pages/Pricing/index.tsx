/*
 * Shows the fares for airport and city rides, with a link to the website's pricing page below
 * them. usePricingInfo starts the load and gives a status and a table; the page shows a loader
 * while the status is pending and afterwards passes each half of the table to a FareSection. Every
 * part of the table may be absent, so a failed load still gives a full page with empty tables.
 * formatFare turns each price into text and is exported so that it can be tested alone.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Divider, Text as PaperText } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { FareSection as FareSectionRead } from '../../api/bookingReaders';
import { useAppTheme } from '../../theme';
import { WEBSITE_PAGES, websitePage } from '../../api/websitePages';
import { Loading } from '../../components/Loading';
import { WebsiteLink } from '../../components/WebsiteLink';
import { PageAppBar } from '../../components/PageAppBar';
import { FONT_NAME, Status } from '../../constants';
import { colors as palette } from '../../constants/colors';
import { PricingBulletArt } from './PricingBulletArt';
import { usePricingInfo } from './usePricingInfo';

/**
 * Two formatters are needed because a minimum of no decimals would show 99.5 as ₹99.5, while a
 * minimum of two would show 1500 as ₹1,500.00. Both are built once here rather than for every
 * price.
 */
const rupees = new Intl.NumberFormat('en-IN', {
  style: 'currency',
  currency: 'INR',
  minimumFractionDigits: 0,
  maximumFractionDigits: 2,
});
const rupeesWithPaise = new Intl.NumberFormat('en-IN', {
  style: 'currency',
  currency: 'INR',
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** The fare table's prices are rupees, shown as sent: 1500 reads ₹1,500 and 99.5 reads ₹99.50. */
export function formatFare(price: unknown): string {
  // A missing price, a text, NaN or an infinity gives an empty cell instead of "₹NaN".
  if (typeof price !== 'number' || !Number.isFinite(price)) {
    return '';
  }
  // 1250.5 is not whole, so it takes the two-decimal form and reads ₹1,250.50; 100000 reads
  // ₹1,00,000 by en-IN grouping. More than two decimals are rounded: 99.999 reads ₹100.00.
  return (Number.isInteger(price) ? rupees : rupeesWithPaise).format(price);
}

/**
 * With `fares` undefined the title, column headings and charges heading still show, with an empty
 * info line and no rows. Bands and extra lines are keyed by index because they carry no id and a
 * distance may be missing; that suits lists which are only displayed, not reordered.
 */
function FareSection({ title, fares }: { title: string; fares: FareSectionRead | undefined }) {
  const { colors } = useAppTheme();
  return (
    <View>
      <View style={[styles.pill, { backgroundColor: colors.primary }]}>
        <Text style={[styles.pillText, { color: colors.onSecondary }]}>{title}</Text>
      </View>
      <Text style={[styles.info, { color: colors.primary }]}>{fares?.info ?? ''}</Text>
      <View style={[styles.table, { backgroundColor: colors.onSecondary }]}>
        <View style={styles.row}>
          <Text style={[styles.heading, { color: colors.primary }]}>Distance (in km)</Text>
          <Text style={[styles.heading, { color: colors.primary }]}>Price</Text>
        </View>
        <Divider />
        {(fares?.distance_range ?? []).map((band, index) => (
          <React.Fragment key={index}>
            <View style={styles.row} testID="fare-row">
              <View style={styles.band}>
                <PricingBulletArt />
                <PaperText variant="bodyMedium" style={{ color: colors.shadow }}>
                  {band.distance}
                </PaperText>
              </View>
              <PaperText variant="bodyMedium" style={{ color: colors.shadow }}>
                {formatFare(band.price)}
              </PaperText>
            </View>
            <Divider />
          </React.Fragment>
        ))}
      </View>
      <Text style={[styles.extraTitle, { color: colors.shadow }]}>
        Additional Charges (wherever applicable)
      </Text>
      {(fares?.extra_info ?? []).map((line, index) => (
        <Text key={index} style={[styles.extra, { color: colors.primary }]}>
          {`**${line}`}
        </Text>
      ))}
    </View>
  );
}

export function Pricing(): React.JSX.Element {
  // Must stay above the early return, as hooks have to run in the same order on every render.
  const { status, fares } = usePricingInfo();

  // Only the pending status is singled out. A failure falls through with `fares` undefined, and
  // the page appears with its empty tables and the link but no message.
  if (status === Status.pending) {
    return <Loading text="fetching pricing info" />;
  }

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: palette.lightPurple }]}>
      <PageAppBar title="Pricing" titleStyle={styles.title} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <View style={styles.airport}>
          <FareSection title="Airport Rides" fares={fares?.airport_ride} />
        </View>
        <View style={styles.city}>
          <FareSection title="City Rides" fares={fares?.city_ride} />
        </View>
        <WebsiteLink address={websitePage(WEBSITE_PAGES.pricing)} marginTop={40} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * flexShrink on `band` lets a long distance wrap within its row instead of pushing the price out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { fontSize: 16, fontWeight: '700' },
  body: { paddingBottom: 40 },
  airport: { marginTop: 20 },
  city: { marginTop: 40 },
  pill: { marginHorizontal: 80, borderRadius: 8, paddingVertical: 8, alignItems: 'center' },
  pillText: { fontFamily: FONT_NAME.Bold, fontSize: 14 },
  info: {
    textAlign: 'center',
    fontFamily: FONT_NAME.medium,
    fontSize: 12,
    marginVertical: 10,
    marginHorizontal: 20,
  },
  table: { marginHorizontal: 20, borderRadius: 8, paddingHorizontal: 12 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
  },
  heading: { fontFamily: FONT_NAME.Bold, fontSize: 14 },
  band: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  extraTitle: { fontFamily: FONT_NAME.Bold, fontSize: 10, marginHorizontal: 30, marginTop: 16 },
  extra: { fontFamily: FONT_NAME.medium, fontSize: 10, marginHorizontal: 30, marginTop: 10 },
});
