/*
 * Assembles the guide screen: a SKIP button, a horizontally paged list, and a bottom bar with dots
 * and a step button. Scrolling feeds two shared values. The offset x changes with every scroll
 * event and moves circles, pictures, dots and the button's tint; the page index changes only after
 * a page has stayed in view, and decides what the button shows and does. Both live outside React
 * state, so a swipe does not re-render the screen. SKIP and the last press of the step button
 * leave through the same hook.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  type ViewToken,
} from 'react-native';
import { Button, useTheme } from 'react-native-paper';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../navigation/routeParams';
import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { CustomButton } from './CustomButton';
import { GuideItem } from './GuideItem';
import { Paginator } from './Paginator';
import { guidePages, type GuidePage } from './guidePages';
import { useEndGuide } from './useEndGuide';

export { CustomButton } from './CustomButton';
export { Dot } from './Dot';
export { GuideItem } from './GuideItem';
export { Paginator } from './Paginator';
export { ArrowIcon } from './assets/ArrowIcon';
export { guidePages } from './guidePages';
export type { GuidePage } from './guidePages';

// The guide reads nothing from its screen props; they are only written to the log.
type GuideProps = Partial<NativeStackScreenProps<RootStackParamList, 'Guide'>>;

const keyExtractor = (item: GuidePage): string => String(item.id);

export function GuideScreenContainer(props: GuideProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const handleSkip = useEndGuide();

  // Handed to the step button, which scrolls the list through it.
  const flatListRef = useRef<FlatList<GuidePage>>(null);
  // Pages take the list's height explicitly: a horizontal list on the web does not stretch its
  // items to its own height the way the phone does, and they would otherwise collapse to nothing.
  const [pageHeight, setPageHeight] = useState<number>();
  const onListLayout = (event: LayoutChangeEvent) => {
    // The new height re-renders the screen and reaches the pages through renderItem; extraData
    // carries it too, so the list redraws rows although its data is unchanged.
    setPageHeight(event.nativeEvent.layout.height);
  };
  const x = useSharedValue(0);
  const flatListIndex = useSharedValue(0);

  const onScroll = useAnimatedScrollHandler(event => {
    // Runs on the UI thread as a worklet, so styles that read x keep up with the finger even when
    // the JavaScript thread is busy.
    x.value = event.contentOffset.x;
  });

  // The list refuses new viewability settings or callbacks once mounted, so both are made once.
  const viewabilityConfig = useRef({
    viewAreaCoveragePercentThreshold: 10,
    minimumViewTime: 300,
  }).current;
  // Keeping the first closure is harmless because it captures only flatListIndex, a shared value
  // whose identity does not change between renders.
  const onViewableItemsChanged = useRef(
    ({ viewableItems }: { viewableItems: ViewToken<GuidePage>[] }) => {
      // A token's index may be null, and Math.min would treat null as 0, wrongly pointing at the
      // first page.
      const positions = viewableItems
        .map(token => token.index)
        .filter((index): index is number => index !== null);
      // With no page in view the last index is kept. Math.min of nothing is Infinity, which
      // buttonState would take for the last page.
      if (positions.length > 0) {
        // When two pages are in view the left one counts: pages 3 and 4 give 3, so the button
        // keeps its arrow until page 3 has almost gone.
        flatListIndex.value = Math.min(...positions);
      }
    },
  ).current;

  // Without a dependency list this runs after every render, but a change of flatListIndex alone
  // causes no render and so logs nothing.
  useEffect(() => {
    console.log('🚀 ~ file: index:14 ~ GuideScreenContainer ~ props:', props);
    console.log('🚀 ~ file: index:26 ~ GuideScreenContainer ~ flatListIndex:', flatListIndex.value);
  });

  const renderItem: ListRenderItem<GuidePage> = ({ item, index }) => (
    <GuideItem item={item} index={index} x={x} height={pageHeight} />
  );

  // Every page is exactly one window wide, so getItemLayout can state offsets without measuring:
  // at width 750, page 4 starts at 3000. This also lets scrollToIndex reach a page that has not
  // been rendered yet.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <FocusAwareStatusBar
        animated
        barStyle={Platform.OS === 'android' ? 'default' : 'dark-content'}
        showHideTransition="slide"
        backgroundColor={colors.primary}
      />
      <View style={styles.skipRow}>
        <Button
          mode="text"
          compact
          icon="chevron-double-right"
          onPress={handleSkip}
          style={styles.skip}
          labelStyle={styles.skipLabel}
          contentStyle={styles.skipContent}
        >
          SKIP
        </Button>
      </View>
      <Animated.FlatList
        ref={flatListRef}
        testID="guide-pages"
        style={styles.list}
        data={guidePages}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        extraData={pageHeight}
        onLayout={onListLayout}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={onViewableItemsChanged}
      />
      <View
        testID="guide-bottom-bar"
        style={[styles.bottomBar, { backgroundColor: colors.primary }]}
      >
        <Paginator data={guidePages} x={x} />
        <CustomButton
          flatListRef={flatListRef}
          flatListIndex={flatListIndex}
          dataLength={guidePages.length}
          x={x}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  skipRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  skip: { maxWidth: 100 },
  skipLabel: { fontSize: 12 },
  // Puts the icon after the label.
  skipContent: { flexDirection: 'row-reverse' },
  // The pages end where the bar begins (the page's panel and the bar share a colour), so no page
  // text sits under the bar on any screen height.
  list: { flex: 1 },
  bottomBar: {
    height: '16%',
    minHeight: 112,
    paddingBottom: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
