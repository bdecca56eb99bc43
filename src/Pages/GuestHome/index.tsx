/*
 * Greets a visitor with artwork, slogans, a button to the login and a legal line with two links.
 * The column sits in a scroll view over a gradient and takes its colours from the app theme.
 * "Continue" moves within the app through the navigator, while the legal links build a website
 * address with `websitePage` and leave through `openLink`.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { Text as KitText } from 'react-native-paper';
import LinearGradient from 'react-native-linear-gradient';
import { useNavigation } from '@react-navigation/native';
import { useAppTheme } from '../../theme';
import { PrimaryButton } from '../../components/PrimaryButton';
import { WEBSITE_PAGES, websitePage } from '../../api/websitePages';
import { FONT_NAME } from '../../constants';
import { openLink } from '../../platform/links';
import { isIOS } from '../../utils/functions';
import { GuestHomeIllustration, GuestHomeWordmark } from './GuestHomeArt';

export function HomeScreenForGuestUser(): React.JSX.Element {
  const navigation = useNavigation();
  const { colors } = useAppTheme();
  // Read through the hook so that the column's minimum height follows the window when its size
  // changes.
  const { height } = useWindowDimensions();
  // Shared by both links so they look alike; the underline colour is set along with the text
  // colour to keep the two the same.
  const linkStyle = [
    styles.link,
    { color: colors.secondary, textDecorationColor: colors.secondary },
  ];

  // With the window's height as its minimum, the column can centre its content on a tall screen,
  // yet still grows and scrolls when the content is longer. The links are nested inside the legal
  // text so that they flow and wrap as part of the sentence.
  return (
    <LinearGradient colors={['rgb(94, 77, 238)', '#fff']} style={styles.fill}>
      <ScrollView contentContainerStyle={[styles.column, { minHeight: height }]}>
        <GuestHomeIllustration color={colors.primary} />
        <GuestHomeWordmark style={styles.wordmark} />
        <Text style={[styles.slogan, isIOS && styles.sloganWeight]}>
          Explore a new way to travel
        </Text>
        <Text style={styles.subSlogan}>Electric. Effortless.</Text>
        <PrimaryButton
          buttonColor={colors.shadow}
          style={styles.button}
          onPress={() => navigation.navigate('Login')}
        >
          Continue
        </PrimaryButton>
        <KitText variant="bodySmall" style={[styles.legal, { color: colors.outline }]}>
          {"By continuing you agree that you have read and accepted QUIB's "}
          <Text
            style={linkStyle}
            accessibilityRole="link"
            onPress={() => openLink(websitePage(WEBSITE_PAGES.termsOfUse))}
          >
            Terms of Use
          </Text>
          {' and '}
          <Text
            style={linkStyle}
            accessibilityRole="link"
            onPress={() => openLink(websitePage(WEBSITE_PAGES.privacyPolicy))}
          >
            Privacy Policy.
          </Text>
        </KitText>
      </ScrollView>
    </LinearGradient>
  );
}

/**
 * The column's gap of 16 adds to an item's own margin, so the wordmark sits 16 + 8 = 24 below the
 * illustration. `sloganWeight` is separate because it is applied on iOS only.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 16 },
  wordmark: { marginTop: 8 },
  slogan: { fontFamily: FONT_NAME.Bold, fontSize: 22, lineHeight: 28, textAlign: 'center' },
  sloganWeight: { fontWeight: '700' },
  subSlogan: { fontFamily: FONT_NAME.Bold, fontSize: 16, textAlign: 'center' },
  button: { borderRadius: 99 },
  legal: { fontSize: 10, textAlign: 'center' },
  link: { fontSize: 10, textDecorationLine: 'underline' },
});
