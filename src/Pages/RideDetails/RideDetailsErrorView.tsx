/*
 * Draws a centred error screen from artwork, a text and one button, keeping no state: the parent
 * supplies the text and decides what going back does.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppTheme } from '../../theme';
import { FONT_NAME } from '../../constants';
import { RideDetailsErrorArt } from './assets/RideDetailsErrorArt';

export interface RideDetailsErrorViewProps {
  /**
   * Shown unchanged after a fixed lead-in, so it has to read well to a passenger.
   */
  message: string;
  onBack: () => void;
}

/** The page when the booking could not be loaded: the failure's message and a way back. */
export function RideDetailsErrorView({
  message,
  onBack,
}: RideDetailsErrorViewProps): React.JSX.Element {
  const { colors } = useAppTheme();
  return (
    <SafeAreaView style={styles.errorView}>
      <RideDetailsErrorArt width={400} height={400} color={colors.primary} />
      <Text style={{ color: colors.shadow }}>
        Uh, oh! We have encountered an error : <Text style={styles.errorMessage}>{message}</Text>
      </Text>
      <Button
        mode="contained"
        icon="arrow-left"
        buttonColor={colors.primary}
        textColor={colors.onSecondary}
        onPress={onBack}
      >
        Go back
      </Button>
    </SafeAreaView>
  );
}

/**
 * `errorMessage` needs no colour, since a nested `Text` inherits the outer one's. Theme colours
 * are applied inline because they are known only at render time.
 */
const styles = StyleSheet.create({
  errorView: { flex: 1, padding: 20, gap: 10, alignItems: 'center', justifyContent: 'center' },
  errorMessage: { fontFamily: FONT_NAME.medium },
});
