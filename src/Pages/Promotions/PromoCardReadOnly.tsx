/*
 * Draws one promotion as a card that opens and closes but offers nothing to redeem.
 * PromoCardHeader gets the promotion and the toggle, and the local expanded flag picks what stands
 * below it: the terms when open, the expiry when closed, or nothing when closed without a readable
 * expiry. The card writes no shared state.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Card, List } from 'react-native-paper';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { Promo } from '../../api/types';
import { useAppTheme } from '../../theme';
import { PromoCardHeader } from '../../components/PromoCardHeader';
import { FONT_NAME } from '../../constants';
import { colors as palette } from '../../constants/colors';
import { formatPromoExpiry, promoTerms } from '../../utils/promoText';

function TermStar() {
  const { colors } = useAppTheme();
  return <MaterialDesignIcons name="star-four-points" size={16} color={colors.primary} />;
}

/**
 * Defined once at module level, so rows get the same function on every render. It ignores the
 * colour and style List.Item passes, which keeps the star in the theme's primary colour.
 */
const termIcon = () => <TermStar />;

export interface PromoCardReadOnlyProps {
  item: Promo;
}

export function PromoCardReadOnly({ item }: PromoCardReadOnlyProps): React.JSX.Element {
  const { colors } = useAppTheme();
  // Held by each card, so opening one leaves the others as they are.
  const [expanded, setExpanded] = useState(false);
  // Recomputed only when the date changes, not on each toggle: "2027-01-12T06:30:00Z" reads "12
  // Jan 2027", while "soon" gives a falsy value and no expiry line.
  const expiry = useMemo(() => formatPromoExpiry(item.expires_at), [item.expires_at]);
  // Works from the latest value, so two quick presses cancel out.
  const toggleExpand = () => setExpanded(open => !open);

  return (
    <Card mode="contained" style={[styles.card, { backgroundColor: colors.onSecondary }]}>
      <PromoCardHeader
        promo={item}
        expanded={expanded}
        onToggle={toggleExpand}
        style={styles.header}
        titleStyle={styles.title}
        codeLabelStyle={[styles.codeLabel, { color: colors.primary }]}
        codeChipStyle={styles.codeChip}
        codeStyle={[styles.code, { color: colors.primary }]}
      />
      {expanded ? (
        <List.Section style={styles.terms}>
          <List.Subheader style={[styles.small, { color: colors.secondary }]}>
            Terms & Conditions
          </List.Subheader>
          {promoTerms(item.description).map((term, index) => (
            <List.Item
              // Terms may repeat or be empty, so their place is the only stable key.
              key={index}
              testID="promo-term"
              title={term}
              titleNumberOfLines={3}
              titleStyle={[styles.small, { color: palette.black }]}
              left={termIcon}
              style={styles.term}
            />
          ))}
        </List.Section>
      ) : expiry ? (
        <Text style={[styles.small, styles.validity, { color: colors.secondary }]}>
          {`Valid till ${expiry}`}
        </Text>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 16, borderRadius: 8, overflow: 'hidden' },
  header: { justifyContent: 'space-between', gap: 8 },
  title: { fontWeight: '600' },
  codeLabel: { fontFamily: FONT_NAME.Bold },
  codeChip: { borderRadius: 6, paddingVertical: 4 },
  code: { fontSize: 13, fontWeight: '800' },
  small: { fontFamily: 'Montserrat-Medium', fontSize: 10, fontStyle: 'normal' },
  validity: { padding: 12 },
  terms: { backgroundColor: '#fff', marginVertical: 0 },
  term: { paddingVertical: 2, paddingLeft: 12, alignItems: 'center' },
});
