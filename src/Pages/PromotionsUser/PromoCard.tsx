/*
 * Draws one promotion the passenger can redeem. Local state picks the terms or the expiry below
 * the header, and the store tells whether this promotion is the one applied. Redeem hands the
 * promotion to applyPromoCode, so the card itself writes nothing to the store. The button is built
 * once and placed in whichever half is showing, which keeps it alike open or closed.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import type { Promo } from '../../api/types';
import { useAppTheme } from '../../theme';
import { PromoCardHeader } from '../../components/PromoCardHeader';
import { FONT_NAME } from '../../constants';
import { useAppSelector } from '../../store';
import { formatPromoExpiry, promoTerms } from '../../utils/promoText';

interface Props {
  item: Promo;
  /**
   * The result is ignored, so an async handler fits, but it must deal with its own failures.
   */
  applyPromoCode: (promo: Promo) => unknown;
}

/** One promotion: title, code, validity or terms, and Redeem for a valid one. */
export function PromoCard({ item, applyPromoCode }: Props): React.JSX.Element {
  const { colors } = useAppTheme();
  const [expanded, setExpanded] = React.useState(false);
  // Null when nothing is applied. Reading it from the store redraws the card when the applied
  // promotion changes elsewhere.
  const applied = useAppSelector(state => state.promos.promo);
  const expiry = React.useMemo(() => formatPromoExpiry(item.expires_at), [item.expires_at]);
  // Split at commas without trimming: "Once,Cars only, weekdays" gives "Once", "Cars only" and "
  // weekdays".
  const terms = React.useMemo(() => promoTerms(item.description), [item.description]);
  // The null check comes first so that id is not read from null. Both ids pass through String, so
  // 7 and "7" count as the same promotion.
  const isApplied = applied !== null && String(applied.id) === String(item.id);

  const toggleExpand = () => setExpanded(open => !open);
  // Passes the promotion where the button would otherwise hand over its press event.
  const handlePress = () => {
    applyPromoCode(item);
  };

  // The match is exact: "Valid" or an empty status gives no button at all, while an applied
  // promotion keeps its button but disabled.
  const redeem =
    item.status === 'valid' ? (
      <Button
        mode="elevated"
        disabled={isApplied}
        buttonColor={isApplied ? colors.outline : colors.primary}
        textColor="#fff"
        labelStyle={styles.redeemLabel}
        onPress={handlePress}
      >
        Redeem
      </Button>
    ) : null;

  return (
    <View style={styles.card}>
      <PromoCardHeader
        promo={item}
        expanded={expanded}
        onToggle={toggleExpand}
        codeLabelStyle={styles.blackText}
        codeChipStyle={styles.pill}
        codeStyle={[styles.blackText, styles.code]}
      />
      {expanded ? (
        <View style={styles.body}>
          <Text style={[styles.small, { color: colors.secondary }]}>Terms &amp; Conditions</Text>
          {terms.map((term, index) => (
            <View key={index} style={styles.term}>
              <MaterialDesignIcons name="star-four-points" size={10} color={colors.primary} />
              <Text numberOfLines={3} style={styles.termText}>
                {term}
              </Text>
            </View>
          ))}
          <View style={styles.redeemRow}>{redeem}</View>
        </View>
      ) : (
        <View style={[styles.body, styles.validity]}>
          <Text style={[styles.small, { color: colors.secondary }]}>{`Valid till ${expiry}`}</Text>
          {redeem}
        </View>
      )}
    </View>
  );
}

/**
 * In termText, flex: 1 makes a long term wrap beside its icon instead of running past the card's
 * edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 8,
    elevation: 1,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    marginHorizontal: 16,
    marginTop: 16,
    overflow: 'hidden',
  },
  blackText: { color: '#000' },
  pill: { borderRadius: 12, paddingVertical: 2 },
  code: { fontSize: 12 },
  body: { padding: 12 },
  validity: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  small: { fontSize: 10 },
  term: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  termText: { flex: 1, fontSize: 10, color: '#000', fontFamily: FONT_NAME.medium },
  redeemRow: { alignItems: 'flex-end', marginTop: 10 },
  redeemLabel: { fontSize: 12, fontFamily: FONT_NAME.Bold },
});
