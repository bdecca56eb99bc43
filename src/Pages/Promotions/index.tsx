import React from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import LinearGradient from 'react-native-linear-gradient';
import { createShimmerPlaceholder } from 'react-native-shimmer-placeholder';
import type { Promo } from '../../api/types';
import { useAppTheme } from '../../app/theme';
import { PageAppBar } from '../../components/PageAppBar';
import { PromoCardReadOnly } from './PromoCardReadOnly';
import { useAllPromos } from './useAllPromos';

const ShimmerPlaceholder = createShimmerPlaceholder(LinearGradient);
const SKELETONS = [0, 1, 2];

function PromoSkeletons() {
  // The shimmer sweeps across its own width, so it takes a number rather than a percentage.
  const width = useWindowDimensions().width * 0.88;
  return (
    <View testID="promotions-loading">
      {SKELETONS.map(key => (
        <ShimmerPlaceholder key={key} width={width} height={150} style={styles.skeleton} />
      ))}
    </View>
  );
}

export function PromotionScreenReadOnly(): React.JSX.Element {
  const { colors } = useAppTheme();
  const { promotions, loading } = useAllPromos();

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.background }]}>
      <PageAppBar title="Promotions" titleStyle={styles.title} />
      <FlatList<Promo>
        data={loading ? [] : (promotions ?? [])}
        keyExtractor={item => String(item.id)}
        renderItem={({ item }) => <PromoCardReadOnly item={item} />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          loading ? (
            <PromoSkeletons />
          ) : (
            <Text variant="labelSmall" style={styles.empty}>
              No promotions right now.
            </Text>
          )
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { fontSize: 16, fontWeight: '700' },
  list: { paddingBottom: 24 },
  skeleton: { borderRadius: 6, alignSelf: 'center', marginTop: 16 },
  empty: { textAlign: 'center', marginTop: 24 },
});
