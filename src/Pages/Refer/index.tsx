/*
 * Shows the passenger's referral code and lets them copy it or share an invitation built around
 * it. The code is loaded through useLoad, and until that settles only the loading view is drawn.
 * Afterwards one layout serves a code, no code and a failed load alike; a single flag, worked out
 * from the loaded value, decides whether the two buttons act. Copying and sharing both answer with
 * toasts, though sharing does so only when it fails.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PageAppBar } from '../../components/PageAppBar';
import { FetchReferralCode } from '../../api/userApis';
import { readReferralCode } from '../../api/userReaders';
import { describeFailure } from '../../api/errors';
import { WEBSITE_BASE_URL } from '../../config/environment';
import { FONT_NAME, Status } from '../../constants';
import { useAppTheme } from '../../theme';
import { Loading } from '../../components/Loading';
import { showErrorToast, showInfoToast } from '../../components/toasts';
import { useLoad } from '../../hooks/useLoad';
import { copyText } from '../../platform/clipboard';
import { openShareSheet } from '../../platform/share';
import { ReferHeaderArt } from './ReferHeaderArt';

/**
 * Begins the later paragraphs and also stands alone as the spacer between them, so those spacer
 * lines hold eight spaces and are not empty.
 */
const INDENT = ' '.repeat(8);

/** The invitation, eight lines; the code sits between straight double quotes on the fifth. */
export function referralMessage(code: string): string {
  return [
    '🚗🌟 Welcome to Quib Cabs - Your Journey, Your Way! 🌟🚗',
    '',
    `${INDENT}Embark on a seamless ride-hailing experience with Quib Cabs! 🎉 As a valued passenger, we invite you to join our exclusive community and unlock incredible perks!`,
    INDENT,
    `${INDENT}👉 Use referral code: "${code}" upon signup to enjoy special discounts and surprises! 🎁 Share the joy of hassle-free rides with your friends and family.`,
    INDENT,
    `${INDENT}Ready for a ride like never before? Sign up now and let Quib Cabs be your preferred travel\u00A0companion!\u00A0🌐✨`,
    INDENT,
  ].join('\n');
}

/**
 * The non-breaking spaces tie the last words and the emoji into one run, so the text cannot wrap
 * between them.
 */
const PROMISE =
  'Invite your friend to join us and enjoy a 20% discount on your next ride when they take their ' +
  'first trip! Sharing is caring, and the savings are even better together.\u00A0Refer\u00A0now!\u00A0🚗';

/** The passenger's code; an answer without a code is held as none. */
async function loadReferralCode(): Promise<string | null> {
  // Declared outside the try so that the catch covers the request alone; the status error thrown
  // further down does not pass through its log.
  let answer;
  try {
    answer = await FetchReferralCode();
  } catch (error) {
    console.error('🚀 ~ file: Refer ~ fetchData ~ error:', describeFailure(error));
    // Thrown again so that the caller learns of the failure, and so that the lines below never
    // read an answer that was not assigned.
    throw error;
  }
  const { status, data } = answer;
  console.log('🚀 ~ file: Refer ~ fetchData ~ result:', { status, data });
  // An answer such as 204 arrives without throwing, and is turned into a failed load here.
  if (status !== 200) {
    throw new Error(`The referral code answered ${status}`);
  }
  return readReferralCode(data);
}

export function Refer(): React.JSX.Element {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  // The loader lives at module level, so the hook receives the same function on each render.
  const { status, data: code } = useLoad(loadReferralCode);

  // False for null, undefined and an empty string. Because it is a const holding the typeof check,
  // TypeScript also narrows code to a string wherever held has been tested.
  const held = typeof code === 'string' && code !== '';

  const copyToClipboard = () => {
    // The buttons are not disabled when there is no code, so this guard is what makes a press do
    // nothing: no copy and no success toast.
    if (!held) {
      return;
    }
    copyText(code);
    showInfoToast('Success', 'Text copied to clipboard');
  };

  const handleShare = async () => {
    if (!held) {
      return;
    }
    // The website address travels as its own field, since the message text does not contain it. A
    // sheet that fails to open rejects, and its message becomes the toast's text.
    try {
      const result = await openShareSheet({
        message: referralMessage(code),
        url: WEBSITE_BASE_URL,
        title: 'Quib Cabs | Redefining mobility',
      });
      console.log('🚀 ~ file: Refer ~ handleShare ~ result:', result);
    } catch (error) {
      showErrorToast('Error Occurred', describeFailure(error).message);
    }
  };

  // Only the pending state gets a view of its own. A failed load goes on to the full page, where
  // the missing code is drawn as an empty chip.
  if (status === Status.pending) {
    return <Loading text="Getting your referral code" />;
  }

  return (
    <View style={[styles.page, { paddingTop: insets.top, backgroundColor: colors.onSecondary }]}>
      <PageAppBar title="Refer to friend" titleStyle={styles.title} />
      <ScrollView
        style={{ backgroundColor: colors.onSecondary }}
        contentContainerStyle={styles.content}
      >
        <ReferHeaderArt width={400} height={400} color={colors.primary} style={styles.art} />
        <View style={styles.column}>
          <Text style={styles.promise}>{PROMISE}</Text>
          <Text style={styles.heading}>Your Unique Referral Code</Text>
          <View style={[styles.chip, { backgroundColor: colors.primaryContainer }]}>
            <Text style={styles.code} testID="referral-code">
              {code ?? ''}
            </Text>
            <IconButton
              icon="content-copy"
              size={18}
              onPress={copyToClipboard}
              accessibilityLabel="Copy referral code"
            />
          </View>
          <Button
            mode="contained"
            icon="share"
            buttonColor={colors.primary}
            textColor={colors.onSecondary}
            labelStyle={styles.shareLabel}
            style={styles.share}
            onPress={handleShare}
          >
            Share
          </Button>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { fontSize: 16, fontWeight: '700' },
  content: { paddingBottom: 40 },
  art: { alignSelf: 'center', maxWidth: '100%' },
  column: { alignItems: 'center', gap: 25, paddingHorizontal: 24 },
  promise: { fontFamily: FONT_NAME.medium, fontSize: 12, textAlign: 'center' },
  heading: { fontFamily: FONT_NAME.Bold, fontSize: 12 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingLeft: 16,
    minHeight: 44,
  },
  code: { fontFamily: FONT_NAME.medium, fontSize: 14 },
  share: { width: 200 },
  shareLabel: { fontFamily: FONT_NAME.medium, fontSize: 12 },
});
