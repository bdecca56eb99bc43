/*
 * Fills the screen with an error message and two ways out. It holds no state: the host supplies
 * the text and decides where the header arrow and the button lead.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useAppTheme } from '../../theme';
import { BackHeader } from '../../components/BackHeader';
import { ErrorIllustration } from '../../components/ErrorIllustration';

interface Props {
  /**
   * May be empty; a general sentence is then shown instead, so the frame is not left blank.
   */
  errorText: string;
  /**
   * Called by the arrow in the header, separately from the button so that the two can lead to
   * different screens.
   */
  onBack: () => void;
  /**
   * Called by the "Go back" button under the message.
   */
  onGoBack: () => void;
}

/** What replaces the summary when the price cannot be had. */
export function BookingErrorView({ errorText, onBack, onGoBack }: Props): React.JSX.Element {
  const { colors } = useAppTheme();
  return (
    <View style={styles.fill}>
      <BackHeader title="Booking status" onBack={onBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <ErrorIllustration width={400} height={400} color={colors.primary} style={styles.art} />
        <Text style={[styles.heading, { color: colors.error }]}>Error while booking</Text>
        <View style={[styles.frame, { borderColor: colors.error }]}>
          <Text style={styles.text}>{errorText || 'Some error occurred. Please try again'}</Text>
        </View>
        <Button mode="contained" icon="arrow-left" onPress={onGoBack} style={styles.button}>
          Go back
        </Button>
      </ScrollView>
    </View>
  );
}

/**
 * The illustration asks for a width of 400, and maxWidth keeps it inside the padded content on
 * narrower screens.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20, gap: 16, alignItems: 'stretch' },
  art: { alignSelf: 'center', maxWidth: '100%' },
  heading: { fontWeight: 'bold', textAlign: 'center', fontSize: 16 },
  frame: { borderWidth: 2, borderRadius: 8, padding: 12 },
  text: { fontSize: 14, color: '#000' },
  button: { alignSelf: 'center' },
});
