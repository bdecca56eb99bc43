/*
 * Shows the promotions offered for one booking intent and redeems the one the passenger picks. The
 * query supplies the cards, and a press on one runs the mutation, whose answer is checked before
 * anything is stored. A usable answer writes the code, the promotion with its new discount text
 * and the applied amount to the store, then closes the screen. The clear button resets those same
 * values together with the ride amount, and stays on the screen.
 */
import React from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, useRoute } from '@react-navigation/native';
import { PageAppBar } from '../../components/PageAppBar';
import { describeFailure, errorBodyTexts } from '../../api/errors';
import { readPromoAmount } from '../../api/promoReaders';
import type { Promo } from '../../api/types';
import { useAppTheme } from '../../theme';
import type { ScreenRoute } from '../../navigation/routeParams';
import { Loading } from '../../components/Loading';
import { useWhileFocused } from '../../hooks/useWhileFocused';
import { CardPlaceholder } from '../../components/Shimmer';
import { showErrorToast, showSuccessToast } from '../../components/toasts';
import { FONT_NAME } from '../../constants';
import { trackEvent } from '../../platform/analytics';
import {
  promoAppliedAmount,
  rideAmount,
  updatePromo,
  updatePromoCode,
  useAppDispatch,
} from '../../store';
import { PromoCard } from './PromoCard';
import { PromotionsEmptyArt } from './PromotionsEmptyArt';
import { useRedeemPromoMutation } from './useRedeemPromoMutation';
import { useUserPromosQuery } from './useUserPromosQuery';
import { toWholeRupees } from '../../utils/money';

/**
 * The numbers serve only as React keys, so the length of this array decides how many placeholder
 * cards are drawn.
 */
const PLACEHOLDERS = [0, 1, 2];

function Placeholders(): React.JSX.Element {
  return (
    <SafeAreaView style={styles.fill} edges={['top']}>
      <ScrollView showsVerticalScrollIndicator={false} testID="promo-placeholders">
        {PLACEHOLDERS.map(key => (
          <CardPlaceholder key={key} spacing={20} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

export function PromotionsUserScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const whileFocused = useWhileFocused();
  const route = useRoute<ScreenRoute<'PromotionsUser'>>();
  const { bookingIntentId } = route.params;
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const promos = useUserPromosQuery(bookingIntentId);
  const redeem = useRedeemPromoMutation();

  // Awaited rather than handed callbacks: a passenger who leaves while it runs still gets the
  // promotion written and told, as the answer arrives.
  const ApplyPromo = async (promo: Promo) => {
    try {
      const response = await redeem.mutateAsync({ promo, bookingIntentId });
      const result = readPromoAmount(response.data);
      // Two kinds of answer stop here before the store is touched: a status other than 200 that
      // did not throw, and a 200 whose body yields no amount.
      if (response.status !== 200 || !result) {
        showErrorToast('Error', 'Cannot apply this promocode');
        return;
      }
      // Nothing is dispatched until both checks have passed, so a refused code leaves the earlier
      // promotion in place. The spread makes a new object, which keeps the promotion held in the
      // query's list unchanged while the stored one gets its own discount_text.
      dispatch(updatePromoCode(promo.promo_code));
      dispatch(updatePromo({ ...promo, discount_text: result.DiscountText }));
      dispatch(promoAppliedAmount(toWholeRupees(result.DiscountedAmount)));
      showSuccessToast('Promo applied', 'You have got a discount!');
      whileFocused(() => navigation.goBack());
    } catch (error) {
      console.log('Redeem failed:', describeFailure(error));
      const { title, text } = errorBodyTexts(error);
      // With || an empty title or text also falls back to the fixed wording, which ?? would let
      // through as a blank toast.
      showErrorToast(title || 'Error', text || 'Cannot apply this promocode');
    }
  };

  const handleClearPromo = () => {
    // No code is an empty string here, while the other three values are emptied with null.
    dispatch(updatePromoCode(''));
    dispatch(updatePromo(null));
    dispatch(promoAppliedAmount(null));
    dispatch(rideAmount(null));
  };

  const handleBackBtn = async () => {
    // Going back waits until the tracking call has resolved. Focus may have moved in that time,
    // hence whileFocused around the navigation.
    await trackEvent('backBtnPromotion');
    whileFocused(() => navigation.goBack());
  };

  // Tested before the list, so a running redeem replaces the whole screen and no second card can
  // be pressed until it settles. The hooks all stand above these returns, since React needs the
  // same hooks in the same order on each render.
  if (redeem.isPending) {
    return <Loading text="Applying promocode" />;
  }
  // Pending means that there is neither data nor an error yet, so a later refetch leaves the cards
  // on screen.
  if (promos.isPending) {
    return <Placeholders />;
  }

  // When the first fetch fails, data is undefined and the passenger sees the same empty state as
  // for an empty list.
  const list = promos.data ?? [];
  return (
    <SafeAreaView style={styles.fill}>
      <PageAppBar title="Promotions" onBack={handleBackBtn}>
        <Button icon="tag-remove" labelStyle={styles.clear} onPress={handleClearPromo}>
          Clear Promo
        </Button>
      </PageAppBar>
      {list.length > 0 ? (
        <FlatList
          data={list}
          keyExtractor={item => String(item.id)}
          renderItem={({ item }) => <PromoCard item={item} applyPromoCode={ApplyPromo} />}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
        />
      ) : (
        <View style={styles.empty}>
          <PromotionsEmptyArt width={400} height={400} color={colors.primary} style={styles.art} />
          <Text style={styles.emptyText}>
            No available promo codes for you at the moment. Please check back later.
          </Text>
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  clear: { fontSize: 12 },
  list: { paddingBottom: 24 },
  empty: { alignItems: 'center', marginTop: 20 },
  art: { maxWidth: '100%' },
  emptyText: {
    fontSize: 12,
    fontFamily: FONT_NAME.medium,
    textAlign: 'center',
    marginHorizontal: 30,
    color: '#000',
  },
});
