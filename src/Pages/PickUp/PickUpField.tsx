/*
 * Wraps the shared place search in a row with a marker on the left and a clear button on the
 * right. The host decides which field is active, and that one flag both starts the marker's pulse
 * and makes the search offer the current position. Picks, focus and clearing are passed up
 * unchanged, so no place data is kept here.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { IconButton } from 'react-native-paper';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { PlaceSearchField, type PlaceSearchFieldRef } from '../../components/PlaceSearchField';
import type { PickedPlaceDetails, PickedSuggestion } from '../../utils/pickedPlaceRecord';

/** The field's marker: pulsing while the field is the one being filled. */
function FieldIcon({ active, color }: { active: boolean; color: string }) {
  const pulse = useSharedValue(1);
  useEffect(() => {
    if (!active) {
      return;
    }
    // Fades from 1 to 0.3 in 700 ms and, as the repeat reverses, back again in another 700 ms. The
    // count of -1 makes it run until cancelled.
    pulse.value = withRepeat(
      withTiming(0.3, { duration: 700, easing: Easing.inOut(Easing.ease) }),
      -1,
      true,
    );
    // Runs when the field stops being active or unmounts. Without the reset, a pulse cancelled at,
    // say, 0.5 would next time swing only between 0.5 and 0.3.
    return () => {
      cancelAnimation(pulse);
      pulse.value = 1;
    };
  }, [active, pulse]);
  const pulsing = useAnimatedStyle(() => ({ opacity: pulse.value }));
  return (
    <View style={styles.fieldIcon}>
      {active ? (
        <Animated.View style={pulsing}>
          <MaterialDesignIcons name="map-marker-right" size={18} color={color} />
        </Animated.View>
      ) : (
        <MaterialDesignIcons name="map-marker" size={20} color={color} />
      )}
    </View>
  );
}

export interface PickUpFieldProps {
  ref: React.Ref<PlaceSearchFieldRef>;
  testID: string;
  placeholder: string;
  /** The clear button's label. */
  clearLabel: string;
  /** The field being filled: its marker pulses and it offers the current position. */
  active: boolean;
  /** The marker's colour. */
  color: string;
  rowStyle?: StyleProp<ViewStyle>;
  /**
   * The details can be null, so the host must cope with a suggestion alone.
   */
  onPick: (suggestion: PickedSuggestion, details: PickedPlaceDetails | null) => void;
  /**
   * Wired to both press-in and focus, so one tap may call it twice; the handler must tolerate
   * repeats.
   */
  onFocus: () => void;
  onClear: () => void;
}

/** One of the pickup screen's two place fields: its marker, the search and a clear button. */
export function PickUpField({
  ref,
  testID,
  placeholder,
  clearLabel,
  active,
  color,
  rowStyle,
  onPick,
  onFocus,
  onClear,
}: PickUpFieldProps): React.JSX.Element {
  return (
    <View style={[styles.fieldRow, rowStyle]}>
      <PlaceSearchField
        ref={ref}
        testID={testID}
        placeholder={placeholder}
        offerCurrentPosition={active}
        onPick={onPick}
        textInputProps={{ onPressIn: onFocus, onFocus }}
        renderLeftButton={() => <FieldIcon active={active} color={color} />}
        renderRightButton={() => (
          <IconButton icon="close" size={18} accessibilityLabel={clearLabel} onPress={onClear} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fieldRow: { minHeight: 48 },
  fieldIcon: { width: 24, alignItems: 'center' },
});
