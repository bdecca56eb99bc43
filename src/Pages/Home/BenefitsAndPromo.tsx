/*
 * Shows a short horizontal row of promotions on the home tab, with a shimmer in its place while
 * they load. The loader fetches and checks the list, and useLoad turns its promise into the
 * status, data and error that the component draws. A thrown failure opens the error dialog, while
 * an answer with another status than 200 quietly gives an empty row.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { describeFailure } from '../../api/errors';
import { fetchAllPromos } from '../../api/promoApis';
import { readPromoListBody } from '../../api/promoReaders';
import type { Promo } from '../../api/types';
import { ErrorModal } from '../../components/ErrorModal';
import { FONT_NAME, Status } from '../../constants';
import { useLoad } from '../../hooks/useLoad';
import { HomePromoTile } from './HomePromoTile';
import { Shimmer } from '../../components/Shimmer';

const SHOWN_PROMOS = 3;

/** "Ride & Save": the first three valid promotions, loaded once per life of the home tab. */
async function loadShownPromos(): Promise<Promo[] | undefined> {
  try {
    const result = await fetchAllPromos();
    console.log('🚀 ~ file: BenefitsAndPromo ~ getAllPromos ~ result:', result);
    if (result.status !== 200) {
      // Returning instead of throwing means this case reaches neither the catch block nor the
      // dialog.
      return undefined;
    }
    const list = readPromoListBody(result.data);
    if (!list) {
      // Thrown inside the try, so an unreadable body is logged below and passed on like a failed
      // request.
      throw new Error('No promotions list in the answer');
    }
    // A shorter list is fine: two promotions give two tiles, and an empty list gives an empty row.
    const data = list.slice(0, SHOWN_PROMOS);
    console.log('🚀 ~ file: BenefitsAndPromo ~ getAllPromos ~ data:', data);
    return data;
  } catch (error) {
    console.log('error at getAllPromos', describeFailure(error).body);
    // Rethrown after logging, because swallowing it would make the load look successful and keep
    // the dialog shut.
    throw error;
  }
}

export function BenefitsAndPromo(): React.JSX.Element {
  const { status, data: promos, error } = useLoad(loadShownPromos);
  // The dialog shows each failure until it is closed.
  const [dismissed, setDismissed] = useState<unknown>();
  // Compares the error object itself, not its message, so closing one failure does not hide a
  // later one that brings a new error object.
  const dialogVisible = status === Status.error && dismissed !== error;

  return (
    <View>
      <Text style={styles.heading}>Ride & Save</Text>
      {status === Status.pending ? (
        <View testID="promos-placeholder">
          <Shimmer style={styles.placeholder} />
        </View>
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
          {promos?.map(promo => (
            <HomePromoTile key={String(promo.id)} description={promo.description} />
          ))}
        </ScrollView>
      )}
      <ErrorModal error={error} visible={dialogVisible} hideModal={() => setDismissed(error)} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: FONT_NAME.Bold, fontSize: 14, color: '#000', marginTop: 16 },
  placeholder: {
    width: '88%',
    height: 120,
    borderRadius: 18,
    marginTop: 30,
    marginHorizontal: 25,
  },
  row: { marginTop: 12 },
});
