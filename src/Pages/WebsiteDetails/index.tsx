/*
 * Shows header art, an accordion and some text below it. The rows are simulated: no request is
 * made, and a timer swaps two shimmer placeholders for the fixed items LIST_DELAY_MS after a press
 * opens the accordion. The pending timer sits in a ref, where the press handler and the unmount
 * cleanup both reach it without causing a render.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Divider, List } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WebsiteDetailsHeaderArt } from './WebsiteDetailsHeaderArt';
import { Shimmer } from '../../components/Shimmer';

const ITEMS = ['List-1', 'List-2'];
export const LIST_DELAY_MS = 1000;

const folderIcon = (props: { color: string }) => <List.Icon {...props} icon="folder" />;

/** A demonstration of a list that loads each time its accordion opens. */
export function WebsiteDetails(): React.JSX.Element {
  const { width } = useWindowDimensions();
  const [open, setOpen] = useState(true);
  const [loading, setLoading] = useState(true);
  const [items, setItems] = useState(ITEMS);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The empty dependency list makes this cleanup run on unmount. It reads the ref at that moment,
  // so it cancels the timer started last; clearTimeout ignores undefined.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onHandlePress = () => {
    if (open) {
      setOpen(false);
      setLoading(true);
      return;
    }
    setOpen(true);
    // Closing leaves a pending timer running. Opened at 0 ms, closed, then reopened at 400 ms, the
    // first timer would otherwise end the placeholders at 1000 ms instead of 1400 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setItems(ITEMS);
      setLoading(false);
    }, LIST_DELAY_MS);
  };

  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.band}>
        <WebsiteDetailsHeaderArt width={200} height={200} />
      </View>
      <List.Section title="Accordions">
        <List.Accordion title="List" left={folderIcon} expanded={open} onPress={onHandlePress}>
          {loading
            ? [0, 1].map(key => (
                <Shimmer
                  key={key}
                  width={width}
                  height={30}
                  style={styles.shimmer}
                  shimmerContainerProps={{ testID: 'list-loading' }}
                />
              ))
            : items.map(item => <List.Item key={item} title={item} />)}
        </List.Accordion>
      </List.Section>
      <Divider />
      <ScrollView contentContainerStyle={styles.more}>
        <Text>No Way</Text>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  band: { backgroundColor: '#f1f1f1', alignItems: 'center' },
  shimmer: { marginVertical: 4 },
  more: { padding: 16 },
});
