/*
 * Tells the user that a payment failed, with the message from the verification answer if there is
 * one. The answer arrives as a route parameter of unknown shape, so it is unpacked step by step
 * before being shown. Both ways out go to a named screen, not simply back to the previous one.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, useRoute } from '@react-navigation/native';
import { PageAppBar } from '../../components/PageAppBar';
import { useAppTheme } from '../../theme';
import type { ScreenRoute } from '../../navigation/routeParams';
import { ErrorIllustration } from '../../components/ErrorIllustration';

// The verification answer carries its text in `response.message`; anything else shows no text.
function responseMessage(data: unknown): string {
  // The null check is needed because typeof null is also "object", and the "in" operator throws on
  // null and on primitives.
  if (typeof data !== 'object' || data === null || !('response' in data)) {
    return '';
  }
  const { response } = data as { response?: unknown };
  if (typeof response !== 'object' || response === null || !('message' in response)) {
    return '';
  }
  const { message } = response as { message?: unknown };
  // With { response: { message: 'Declined' } } this gives "Declined"; a message that is a number
  // or an object gives an empty string and is never printed.
  return typeof message === 'string' ? message : '';
}

/** After a payment that the backend did not verify: the way home or to a new booking. */
export function PaymentError(): React.JSX.Element {
  // The parameters may be absent altogether, which the optional chaining below allows for; the
  // second line then reads just "Error: ".
  const navigation = useNavigation();
  const route = useRoute<ScreenRoute<'PaymentError'>>();
  const { colors } = useAppTheme();
  return (
    <SafeAreaView style={styles.fill}>
      <PageAppBar title="Go to home" onBack={() => navigation.navigate('Home')} />
      <ScrollView contentContainerStyle={styles.content}>
        <ErrorIllustration width={400} height={400} color={colors.primary} style={styles.art} />
        <Text style={styles.text}>There was an error while processing your payment.</Text>
        <Text style={styles.text}>{`Error: ${responseMessage(route.params?.data)}`}</Text>
        <Button
          mode="elevated"
          buttonColor={colors.primary}
          textColor={colors.onPrimary}
          onPress={() => navigation.navigate('pickup')}
        >
          Retry Booking
        </Button>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20, gap: 20 },
  art: { alignSelf: 'center', maxWidth: '100%' },
  text: { fontSize: 14, color: '#000' },
});
