/*
 * Shows the signed-in user's details from the store, with a logout button and a small menu that
 * leads to the ManageData screen. The rows are read-only and follow the userInfo slice; the only
 * local state is whether the menu is open. That menu is drawn last, as a full-screen backdrop with
 * a surface over it, so a press outside the item closes it.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Appbar, Button, Divider, Menu, Surface } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import SimpleLineIcons from '@react-native-vector-icons/simple-line-icons';
import { useNavigation } from '@react-navigation/native';
import { useAppTheme } from '../../theme';
import { DefaultAvatarArt } from '../../components/DefaultAvatarArt';
import { PageAppBar } from '../../components/PageAppBar';
import { FONT_NAME } from '../../constants';
import { useSignOut } from '../../session';
import { useAppSelector } from '../../store';

/** An e-mail worth showing: the profile may hold nothing, or the text "undefined". */
const hasEmail = (email: unknown): email is string =>
  typeof email === 'string' && email !== '' && email !== 'undefined';

/**
 * Kept outside the component so that the button gets the same function on each render. The button
 * supplies the colour; the size is fixed here.
 */
const logoutIcon = ({ color }: { color: string }) => (
  <SimpleLineIcons name="logout" size={18} color={color} />
);

/**
 * One label and value pair with a divider under it. The value must be a string, so callers replace
 * a missing one before passing it.
 */
function ProfileField({
  label,
  value,
  oneLine,
}: {
  label: string;
  value: string;
  /**
   * Cuts the value to a single line ending in an ellipsis, as is done for names. Without it
   * numberOfLines is undefined and a long value, such as a company name, wraps.
   */
  oneLine?: boolean;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.field}>
      <Text style={[styles.label, { color: colors.shadow }]}>{label}</Text>
      <Text
        numberOfLines={oneLine ? 1 : undefined}
        ellipsizeMode="tail"
        style={[styles.value, { color: colors.shadow }]}
      >
        {value}
      </Text>
      <Divider style={styles.divider} />
    </View>
  );
}

export function NewProfile(): React.JSX.Element {
  const navigation = useNavigation();
  const { colors } = useAppTheme();
  // The whole sign-out is left to the function this hook returns; the screen neither clears data
  // nor navigates itself.
  const handleLogout = useSignOut();
  const [menuOpen, setMenuOpen] = useState(false);
  // Selects the whole slice, so a change to any field in userInfo renders this screen again.
  const { userFirstName, userLastName, phone, email, isCorporateClient, corporateClientInfo } =
    useAppSelector(state => state.userInfo);

  // The menu is closed before leaving because this screen can stay mounted beneath the next one;
  // left open, the menu would still be there on the way back.
  const openDataAndPrivacy = () => {
    setMenuOpen(false);
    navigation.navigate('ManageData');
  };

  // A corporate client gets the company row even without a company record, with an empty value,
  // whereas the e-mail row disappears when there is nothing to show. The phone row is
  // unconditional, so an empty phone reads "+91-".
  return (
    <SafeAreaView edges={['top']} style={[styles.screen, { backgroundColor: colors.onSecondary }]}>
      <PageAppBar title="Account info" titleStyle={styles.title}>
        <Appbar.Action
          icon="dots-vertical"
          accessibilityLabel="More options"
          onPress={() => setMenuOpen(true)}
        />
      </PageAppBar>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.avatar}>
          <DefaultAvatarArt width={100} height={100} color={colors.primary} />
        </View>
        <ProfileField label="First Name" value={userFirstName} oneLine />
        <ProfileField label="Last Name" value={userLastName} oneLine />
        <ProfileField label="Phone number" value={`+91-${phone}`} />
        {isCorporateClient ? (
          <ProfileField
            label="Company Name"
            value={corporateClientInfo?.client_display_name ?? ''}
          />
        ) : null}
        {hasEmail(email) ? <ProfileField label="Email" value={email} /> : null}
        <Button
          mode="contained"
          buttonColor={colors.error}
          icon={logoutIcon}
          labelStyle={styles.logoutLabel}
          onPress={handleLogout}
          style={styles.logout}
        >
          Logout
        </Button>
      </ScrollView>
      {menuOpen ? (
        // Drawn over the page rather than in a portal, so it opens the same way on every platform.
        <>
          <Pressable
            accessibilityLabel="Close menu"
            style={styles.backdrop}
            onPress={() => setMenuOpen(false)}
          />
          <Surface elevation={2} style={[styles.menu, { backgroundColor: colors.onSecondary }]}>
            <Menu.Item
              title="Data & Privacy"
              titleStyle={styles.menuItem}
              onPress={openDataAndPrivacy}
            />
          </Surface>
        </>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The menu's zIndex of 11 has to stay above the backdrop's 10. The other way round, the backdrop
 * would take the press meant for the item and just close the menu.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { fontFamily: FONT_NAME.Bold, fontWeight: '700' },
  // Over the bar's right end, where the button that opened it sits.
  // Both above the bar, which lies over the page.
  backdrop: { ...StyleSheet.absoluteFill, zIndex: 10 },
  menu: { position: 'absolute', top: 8, right: 8, borderRadius: 4, zIndex: 11 },
  menuItem: { fontSize: 12 },
  body: { paddingHorizontal: 20, paddingBottom: 40 },
  avatar: { alignItems: 'center', marginVertical: 50 },
  field: { marginBottom: 12 },
  label: { fontFamily: FONT_NAME.medium, fontWeight: '600', fontSize: 14 },
  value: { fontFamily: FONT_NAME.Regular, fontSize: 12, marginTop: 4 },
  divider: { marginTop: 8 },
  logout: { marginTop: 20 },
  logoutLabel: { fontSize: 12 },
});
