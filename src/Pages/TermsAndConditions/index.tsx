/*
 * Shows an illustration above two buttons that navigate to the terms and the cancellation pages.
 * It holds no state and loads nothing itself.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import { useAppTheme } from '../../theme';
import { PageAppBar } from '../../components/PageAppBar';
import { PolicyDocumentsArt } from '../../components/PolicyDocumentsArt';
import { FONT_NAME } from '../../constants';

/**
 * The bar reads "Policy", but the route named 'Policy' is a different screen: the one the first
 * button opens, with the terms.
 */
export function TermsAndConditionsPage(): React.JSX.Element {
  const navigation = useNavigation();
  const { colors } = useAppTheme();
  // 400 square, narrowed to fit a smaller phone.
  const artSize = Math.min(400, useWindowDimensions().width);
  // Only the top edge is inset, so the panel's background runs down to the bottom of the screen.
  return (
    <SafeAreaView edges={['top']} style={[styles.screen, { backgroundColor: colors.onSecondary }]}>
      <PageAppBar title="Policy" />
      <View style={styles.art}>
        <PolicyDocumentsArt width={artSize} height={artSize} color={colors.primary} />
      </View>
      <View style={[styles.panel, { backgroundColor: colors.background }]}>
        <Button
          mode="elevated"
          icon="file-document"
          labelStyle={styles.label}
          onPress={() => navigation.navigate('Policy')}
        >
          Terms and conditions
        </Button>
        <Button
          mode="elevated"
          icon="file-document-edit-outline"
          labelStyle={styles.label}
          onPress={() => navigation.navigate('Cancellation')}
        >
          Cancellation policy
        </Button>
      </View>
    </SafeAreaView>
  );
}

/**
 * The panel's flex: 1 takes the height left under the art. Centring the art matters on windows
 * wider than 400: at 800, it leaves 200 on either side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  art: { alignItems: 'center' },
  panel: { flex: 1, paddingVertical: 50, alignItems: 'center', gap: 20 },
  label: { fontFamily: FONT_NAME.medium, fontSize: 14 },
});
