/*
 * Lists fixed menu rows under a drawn header and opens a route when one is pressed. ROWS holds
 * both the texts and the target of each row; ProfileMenuMock turns that target into a navigation
 * call and hands it to MenuRow, which knows nothing of routes. No state is kept and the store is
 * not touched.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Avatar, Divider, IconButton } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import { MOCK_PROFILE } from './mockProfile';
import { ProfileMenuHeaderArt } from './ProfileMenuHeaderArt';

interface Row {
  /**
   * Also serves as the list key and as part of the button's accessibility label, so two rows must
   * not share a title.
   */
  title: string;
  subtitle: string;
  icon: string;
  /**
   * Limited to the two routes the menu uses, so a mistyped name in ROWS fails to compile.
   */
  opens: 'Profile new' | 'Website details';
}

// A demonstration menu: even "Logout" only opens the demonstration profile.
const ROWS: readonly Row[] = [
  {
    title: MOCK_PROFILE.phone,
    subtitle: MOCK_PROFILE.email,
    icon: 'account',
    opens: 'Profile new',
  },
  { title: 'Website details', subtitle: 'notify-me', icon: 'account', opens: 'Website details' },
  { title: 'Favourite Location', subtitle: 'home/work', icon: 'map', opens: 'Profile new' },
  {
    title: 'Emergency Contacts',
    subtitle: MOCK_PROFILE.emergencyPhone,
    icon: 'phone-alert',
    opens: 'Profile new',
  },
  { title: 'Ride Settings', subtitle: 'schedule', icon: 'cog', opens: 'Profile new' },
  { title: 'Payments Settings', subtitle: 'UPI', icon: 'credit-card', opens: 'Profile new' },
  { title: 'Logout', subtitle: 'Logout from Account', icon: 'logout', opens: 'Profile new' },
];

/**
 * An icon that draws nothing: the last row loses its chevron but keeps the button, with its space,
 * label and press handling.
 */
const noIcon = () => null;

/**
 * The row and its icon button both get `onOpen`. The inner button takes a press that lands on it,
 * so one tap opens the page once, and the rest of the row answers through the Pressable.
 */
function MenuRow({ row, last, onOpen }: { row: Row; last: boolean; onOpen: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onOpen} style={styles.row}>
      <Avatar.Icon size={40} icon={row.icon} />
      <View style={styles.texts}>
        <Text style={styles.title}>{row.title}</Text>
        <Text style={styles.subtitle}>{row.subtitle}</Text>
      </View>
      <IconButton
        icon={last ? noIcon : 'chevron-right'}
        accessibilityLabel={`Open ${row.title}`}
        onPress={onOpen}
      />
    </Pressable>
  );
}

export function ProfileMenuMock(): React.JSX.Element {
  const navigation = useNavigation();
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.band}>
        <ProfileMenuHeaderArt width={100} height={100} />
      </View>
      <FlatList
        data={ROWS}
        keyExtractor={row => row.title}
        ItemSeparatorComponent={Divider}
        renderItem={({ item, index }) => (
          <MenuRow
            row={item}
            last={index === ROWS.length - 1}
            onOpen={() => navigation.navigate(item.opens)}
          />
        )}
      />
    </SafeAreaView>
  );
}

/**
 * The header band may grow but is capped at 33% of the height, which leaves the rest to the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingVertical: 8, gap: 16 },
  texts: { flex: 1 },
  title: { fontSize: 16, color: '#000' },
  subtitle: { fontSize: 14, color: '#555' },
  band: {
    flex: 1,
    maxHeight: '33%',
    backgroundColor: '#f1f1f1',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
