/*
 * Sends passenger feedback and reports the outcome in a snackbar. `FeedbackFormFields` calls
 * `onSubmit` with checked, trimmed values; `onSubmit` posts them and resolves true or false, which
 * tells the form whether to empty itself. Meanwhile `status` drives the button's loading look, and
 * `tell` puts the result text into the snackbar.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SendFeedBack } from '../../api/userApis';
import { describeFailure } from '../../api/errors';
import { useAppTheme } from '../../theme';
import { PageAppBar } from '../../components/PageAppBar';
import { FONT_NAME, Status } from '../../constants';
import { FeedbackFormFields } from './FeedbackFormFields';
import type { FeedbackForm } from './feedbackFormSchema';

export const FEEDBACK_SENT = 'Feedback submitted successfully';
export const FEEDBACK_FAILED = 'Error in submitting feedback';

export function UserFeedBack(): React.JSX.Element {
  const { colors } = useAppTheme();
  const [status, setStatus] = useState<Status>(Status.idle);
  // Text and visibility are kept apart so that dismissing changes only `visible` and the message
  // stays readable while it fades out.
  const [snackbar, setSnackbar] = useState({ visible: false, text: '' });

  // Replaces the whole state, so a new result takes the place of one still on show.
  const tell = (text: string) => setSnackbar({ visible: true, text });

  // Does not reject when the request fails: the error is caught and reported as false, so the form
  // keeps what was typed.
  const onSubmit = async ({ title, text }: FeedbackForm): Promise<boolean> => {
    setStatus(Status.pending);
    try {
      const response = await SendFeedBack(title, text);
      console.log('🚀 ~ file: Feedback ~ onSubmit ~ response:', response.status, response.data);
      // Only 200 counts as taken. A 201 falls through to the failure message and returns false, as
      // a refusal does.
      if (response.status === 200) {
        tell(FEEDBACK_SENT);
        setStatus(Status.success);
        return true;
      }
      setStatus(Status.error);
      tell(FEEDBACK_FAILED);
    } catch (error) {
      // Reached when the request throws instead of answering, for example without a network; the
      // passenger sees the same message as for a refusal.
      console.log('🚀 ~ file: Feedback ~ onSubmit ~ error:', describeFailure(error));
      tell(FEEDBACK_FAILED);
      setStatus(Status.error);
    }
    return false;
  };

  return (
    <SafeAreaView edges={['top']} style={[styles.screen, { backgroundColor: colors.background }]}>
      <PageAppBar title="Feedback" titleStyle={styles.title} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Text style={[styles.heading, { color: colors.shadow }]}>
          Please provide your valuable feedback
        </Text>
        <FeedbackFormFields onSubmit={onSubmit} busy={status === Status.pending} />
      </ScrollView>
      <Snackbar
        visible={snackbar.visible}
        onDismiss={() => setSnackbar(shown => ({ ...shown, visible: false }))}
        action={{ label: 'dismiss' }}
        wrapperStyle={styles.snackbar}
      >
        {snackbar.text}
      </Snackbar>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { fontSize: 14, fontWeight: '700' },
  body: { padding: 20 },
  heading: { textAlign: 'center', fontSize: 14, fontFamily: FONT_NAME.medium },
  snackbar: { bottom: '5%' },
});
