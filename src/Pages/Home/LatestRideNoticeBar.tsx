/*
 * Draws the latest-ride notice as a full-width row: a white box with a short title and content,
 * the two bar texts, and a chevron. It holds no state and makes no request; the parent decides
 * whether it is shown and what a press does.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import type { LatestRideNotice } from '../../api/types';
import { useAppTheme } from '../../theme';
import { FONT_NAME } from '../../constants';

/** The bar at the foot of the home tab about the latest ride; a press opens its details. */
export function LatestRideNoticeBar({
  notice,
  onPress,
}: {
  /**
   * The four texts are drawn as they come, each cut to one line, so a long one cannot make the bar
   * taller. Values that are not text have to be dealt with before they get here.
   */
  notice: LatestRideNotice;
  /**
   * Shared by the bar and the chevron. React Native gives a touch to the innermost pressable, so a
   * press on the chevron calls it once, not twice.
   */
  onPress: () => void;
}): React.JSX.Element {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      testID="latest-ride-notice"
      onPress={onPress}
      style={[styles.notice, { backgroundColor: colors.primary }]}
    >
      <View style={styles.noticeWindow}>
        <Text numberOfLines={1} style={styles.noticeWindowTitle}>
          {notice.notice_window_title}
        </Text>
        <Text numberOfLines={1} style={styles.noticeWindowContent}>
          {notice.notice_window_content}
        </Text>
      </View>
      <View style={styles.noticeTexts}>
        <Text numberOfLines={1} style={styles.noticeTitle}>
          {notice.notice_bar_title}
        </Text>
        <Text numberOfLines={1} style={styles.noticeContent}>
          {notice.notice_bar_content}
        </Text>
      </View>
      <IconButton
        icon="chevron-right"
        iconColor="#fff"
        accessibilityLabel="Open ride details"
        onPress={onPress}
      />
    </Pressable>
  );
}

/**
 * The texts ask for 250 but may shrink, which keeps the chevron on screen on narrow devices; the
 * white box stops growing at 72.
 */
const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingVertical: 8,
    paddingLeft: 12,
    gap: 10,
  },
  noticeWindow: {
    backgroundColor: '#fff',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    alignItems: 'center',
    maxWidth: 72,
  },
  noticeWindowTitle: { fontSize: 10, fontFamily: FONT_NAME.medium, color: '#000' },
  noticeWindowContent: { fontSize: 12, fontFamily: FONT_NAME.Bold, color: '#000' },
  noticeTexts: { width: 250, flexShrink: 1 },
  noticeTitle: { fontSize: 13, fontFamily: FONT_NAME.Bold, color: '#fff' },
  noticeContent: { fontSize: 11, fontFamily: FONT_NAME.Regular, color: '#fff' },
});
