/*
 * Draws the stars, the reason rows and the free-text box, and turns what is ticked into one remark
 * for the host's submitRating. The host owns the star value, while the ticks, the text and the
 * busy state live here. A new star value picks a new block and rows through reasonsFor; an effect
 * then prunes the stored ticks, and tickedRows matches them against the current rows. Drawing and
 * sending both read tickedRows, so neither can use a tick whose row has gone.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { FONT_NAME } from '../../constants';
import { useAppTheme } from '../../theme';
import { RatingStars } from '../../components/RatingStars';
import { SheetTextInput } from '../../components/SheetTextInput';
import {
  buildRemark,
  opensFreeText,
  reasonsFor,
  shownStarValue,
  type ReasonBlock,
  type ReasonGroups,
  type ShownReason,
} from './ratingReasons';

/**
 * The host must keep rating and pass it back after setRating, because the form holds no copy. With
 * showStars false only the stars go; the reasons and Submit stay.
 */
export interface RideRatingFormProps {
  rating: number;
  setRating: (rating: number) => void;
  feedbackOptions?: ReasonGroups;
  /** Handed the remark; the form stays busy, sending nothing more, until it settles. */
  submitRating: (remark: string) => Promise<void>;
  showStars: boolean;
  /** The page's outlined field, or the sheet's own input that follows its keyboard handling. */
  variant: 'page' | 'sheet';
}

/**
 * Typed as a Record over ReasonBlock, so a block added to that type will not compile until it has
 * a heading here.
 */
const HEADINGS: Record<ReasonBlock, { line: string; hint: string }> = {
  low: {
    line: 'Please tell us what you did not like ☹\uFE0F',
    hint: '(Select one or more options below)',
  },
  high: { line: 'Tell us what you liked 😊', hint: '(Please select one or more options below)' },
};

/**
 * The block is stored beside the keys so that ticks made under the other block can be recognised
 * as stale.
 */
interface Ticks {
  block: ReasonBlock | null;
  /** Row keys in the order they were ticked. */
  keys: string[];
}

/**
 * Stars, the reasons for the star value on screen and the free text. What is sent is always
 * what shows: the ticked rows on screen in the order they were ticked, and the free text while
 * its box is open. A host remounts the form (by key) to reset it.
 */
export function RideRatingForm({
  rating,
  setRating,
  feedbackOptions,
  submitRating,
  showStars,
  variant,
}: RideRatingFormProps): React.JSX.Element {
  const { colors } = useAppTheme();
  const { block, rows } = useMemo(
    () => reasonsFor(rating, feedbackOptions),
    [rating, feedbackOptions],
  );
  // Starts with the block of the first render, so the effect below finds nothing to change on
  // mount.
  const [ticks, setTicks] = useState<Ticks>({ block, keys: [] });
  // Kept when the box closes, so ticking the free-text row again brings back what was typed.
  const [freeText, setFreeText] = useState('');

  // Ticks belong to their block, and a row that goes away loses its tick.
  const rowKeys = rows.map(row => row.key).join('\n');
  // Depends on the joined keys, not on the rows array, so a new array with the same keys does not
  // run it again.
  useEffect(() => {
    const shown = new Set(rowKeys.split('\n'));
    // Returning current itself lets React skip a render. Otherwise, with keys a and b ticked and b
    // gone, a stays; if the block changed, the list becomes empty.
    setTicks(current =>
      current.block === block && current.keys.every(key => shown.has(key))
        ? current
        : { block, keys: current.block === block ? current.keys.filter(k => shown.has(k)) : [] },
    );
  }, [block, rowKeys]);

  // The effect runs only after a render, so the first render with new stars still holds the old
  // ticks; matching them here keeps that render right too. It walks the ticks, not the rows, to
  // keep the order of ticking for the remark.
  const tickedRows = useMemo(() => {
    const byKey = new Map(rows.map(row => [row.key, row]));
    return ticks.block === block
      ? ticks.keys.flatMap(key => {
          const row = byKey.get(key);
          return row ? [row] : [];
        })
      : [];
  }, [rows, ticks, block]);
  const boxShown = tickedRows.some(row => opensFreeText(row.reason));

  // Works from current, so two quick taps on different rows both count. From a, b a tap on a
  // leaves b, and another tap gives b, a: a row ticked again moves to the end.
  const toggle = (row: ShownReason) =>
    setTicks(current => {
      const keys = current.block === block ? current.keys : [];
      return {
        block,
        keys: keys.includes(row.key) ? keys.filter(k => k !== row.key) : [...keys, row.key],
      };
    });

  // Set on the press itself, so a second tap before the next render sends nothing.
  const sending = useRef(false);
  const [busy, setBusy] = useState(false);
  const handleSubmitRating = async () => {
    if (sending.current) {
      return;
    }
    // The ref is the guard and must be set before the await; the busy state only changes what is
    // drawn, from the next render on.
    sending.current = true;
    setBusy(true);
    // The row that opens the box is left out by its label, since the typed text stands in for it.
    const reasons = tickedRows.filter(row => !opensFreeText(row.reason)).map(r => r.reason.issue);
    try {
      // Text typed earlier is still in state when the box is closed, so boxShown decides whether
      // it is sent.
      await submitRating(buildRemark(reasons, boxShown ? freeText : ''));
    } finally {
      // Runs after a rejection as well, so the form can be submitted again.
      sending.current = false;
      setBusy(false);
    }
  };

  // Without a block neither the heading nor the rows are drawn.
  const heading = block ? HEADINGS[block] : null;
  const ticked = new Set(tickedRows.map(row => row.key));

  // The stars get shownStarValue(rating), not the raw rating, so a host value of 0 may be drawn as
  // a star although the host still holds 0.
  return (
    <View style={styles.form}>
      {showStars ? (
        <View style={styles.stars}>
          <RatingStars
            rating={shownStarValue(rating)}
            onChange={setRating}
            starSize={26}
            testID="rating-stars"
          />
        </View>
      ) : null}
      {heading ? (
        <View style={styles.block}>
          <Text style={styles.heading}>{heading.line}</Text>
          <Text style={styles.hint}>{heading.hint}</Text>
          {rows.map(row => {
            const on = ticked.has(row.key);
            return (
              <Pressable
                key={row.key}
                style={styles.row}
                onPress={() => toggle(row)}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: on }}
                accessibilityLabel={row.reason.issue}
              >
                <View
                  style={[
                    styles.box,
                    { borderColor: colors.primary },
                    on ? { backgroundColor: colors.primary } : styles.boxOff,
                  ]}
                >
                  {on ? <MaterialDesignIcons name="check" size={18} color="#FFFFFF" /> : null}
                </View>
                <Text style={styles.issue}>{row.reason.issue}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      {boxShown ? (
        variant === 'page' ? (
          <TextInput
            mode="outlined"
            multiline
            autoFocus
            maxLength={500}
            value={freeText}
            onChangeText={setFreeText}
            placeholder="Please mention the issue in detail, rest assured we will try our best to fix it"
            style={[styles.freeText, { color: colors.shadow, backgroundColor: colors.onSecondary }]}
            testID="rating-free-text"
          />
        ) : (
          <SheetTextInput
            multiline
            autoFocus
            maxLength={500}
            value={freeText}
            onChangeText={setFreeText}
            placeholder="Please mention the issue in detail, if possible"
            style={[
              styles.freeText,
              styles.sheetFreeText,
              {
                color: colors.shadow,
                backgroundColor: colors.onSecondary,
                borderColor: colors.primary,
              },
            ]}
            testID="rating-free-text"
          />
        )
      ) : null}
      <Button
        mode="contained"
        onPress={handleSubmitRating}
        loading={busy}
        disabled={busy}
        style={styles.submit}
      >
        Submit
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16, paddingVertical: 8 },
  stars: { alignItems: 'center' },
  block: { gap: 8 },
  heading: { fontSize: 14, fontFamily: FONT_NAME.medium, textAlign: 'center' },
  hint: { fontSize: 10, fontFamily: FONT_NAME.Regular, textAlign: 'center', marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 2 },
  box: {
    width: 25,
    height: 25,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  boxOff: { backgroundColor: '#FFFFFF' },
  issue: { flex: 1, fontSize: 12, fontFamily: FONT_NAME.Regular },
  freeText: { maxHeight: 140, fontSize: 12, borderRadius: 8 },
  sheetFreeText: { borderWidth: 1, padding: 10, minHeight: 80, textAlignVertical: 'top' },
  submit: { marginTop: 8 },
});
