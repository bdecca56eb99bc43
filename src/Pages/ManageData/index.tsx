/*
 * Shows the data and privacy page, whose two buttons lead elsewhere: the terms open as a screen
 * inside the app, while account deletion goes out to the website through openLink. The page holds
 * no state of its own and changes nothing in the store.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import { useAppTheme } from '../../theme';
import { WEBSITE_PAGES, websitePage } from '../../api/websitePages';
import { PageAppBar } from '../../components/PageAppBar';
import { PolicyDocumentsArt } from '../../components/PolicyDocumentsArt';
import { FONT_NAME } from '../../constants';
import { openLink } from '../../platform/links';

// The website deletes the account; the app only opens its page and stays signed in.
const handleDeleteAccount = () => {
  // Needs no hook or prop, which is why the handler can live outside the component and stay the
  // same function across renders.
  openLink(websitePage(WEBSITE_PAGES.deleteAccount), ['https']);
};

export function DataAndPrivacyPage(): React.JSX.Element {
  const navigation = useNavigation();
  const { colors } = useAppTheme();
  // The art is a square as wide as the window, up to 400: a window 360 wide gives 360, one 1024
  // wide gives 400. The hook renders the page again when the window size changes, for example on
  // rotation.
  const artSize = Math.min(400, useWindowDimensions().width);
  return (
    <SafeAreaView edges={['top']} style={[styles.screen, { backgroundColor: colors.onSecondary }]}>
      <PageAppBar title="Data & Privacy" titleStyle={styles.title} />
      <View style={styles.art}>
        <PolicyDocumentsArt width={artSize} height={artSize} color={colors.primary} />
      </View>
      <View style={styles.buttons}>
        <Button
          mode="elevated"
          icon="file-document"
          labelStyle={styles.label}
          onPress={() => navigation.navigate('Policy')}
        >
          Terms & conditions
        </Button>
        <Button mode="contained-tonal" icon="delete" onPress={handleDeleteAccount}>
          Delete account
        </Button>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { fontWeight: '700' },
  art: { alignItems: 'center' },
  buttons: { alignItems: 'center', gap: 20 },
  label: { fontFamily: FONT_NAME.medium, fontSize: 14 },
});
