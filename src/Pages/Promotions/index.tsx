/*
 * Lists the promotions from useAllPromos as read-only cards under an app bar. While the status is
 * pending the list gets no data, so FlatList draws its empty component, which is then the
 * skeletons; afterwards the same slot holds the empty text. An undefined result counts as an empty
 * list and so ends in that text too.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { Promo } from '../../api/types';
import { useAppTheme } from '../../theme';
import { PageAppBar } from '../../components/PageAppBar';
import { CardPlaceholder } from '../../components/Shimmer';
import { Status } from '../../constants';
import { PromoCardReadOnly } from './PromoCardReadOnly';
import { useAllPromos } from './useAllPromos';

/**
 * One entry for each placeholder card; the values serve only as keys.
 */
const SKELETONS = [0, 1, 2];

function PromoSkeletons() {
  return (
    <View testID="promotions-loading">
      {SKELETONS.map(key => (
        <CardPlaceholder key={key} spacing={16} />
      ))}
    </View>
  );
}

export function PromotionScreenReadOnly(): React.JSX.Element {
  const { colors } = useAppTheme();
  // promotions is undefined for an answer other than 200, hence the fallback to an empty list
  // below.
  const { status, promotions } = useAllPromos();

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.background }]}>
      <PageAppBar title="Promotions" titleStyle={styles.title} />
      <FlatList<Promo>
        data={status === Status.pending ? [] : (promotions ?? [])}
        keyExtractor={item => String(item.id)}
        renderItem={({ item }) => <PromoCardReadOnly item={item} />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          status === Status.pending ? (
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
  empty: { textAlign: 'center', marginTop: 24 },
});
