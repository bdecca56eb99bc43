/*
 * Lists the riders as radio rows and reports a press to the host, which owns the selection.
 * `handlePress` splits the two paths: "Someone Else" calls its own callback and leaves the
 * selection alone, and any other option calls the "Myself" callback and is then selected.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RadioButton } from 'react-native-paper';
import { useAppTheme } from '../../theme';
import { FONT_NAME } from '../../constants';

/**
 * `value` decides which row is checked and serves as the list key, so it must be unique; `label`
 * is only shown.
 */
export interface RiderOption {
  label: string;
  value: string;
}

/**
 * Shared by the option and the comparison in `handlePress`, so the two cannot drift apart.
 */
export const SOMEONE_ELSE = 'Someone Else';

export const riderOptions: readonly RiderOption[] = [
  { label: 'Myself', value: 'Myself' },
  { label: SOMEONE_ELSE, value: SOMEONE_ELSE },
];

export interface RiderSheetViewProps {
  /**
   * There is no fallback to `riderOptions`: left out, no rows are drawn.
   */
  options?: readonly RiderOption[];
  selectedRider: RiderOption;
  setSelectedRider: (option: RiderOption) => void;
  handleClickSomeoneElse: () => void;
  handleClickMyself: () => void;
}

/** Who rides: one row per option. "Someone Else" only opens the form; the host picks it later. */
export function RiderSheetView({
  options,
  selectedRider,
  setSelectedRider,
  handleClickSomeoneElse,
  handleClickMyself,
}: RiderSheetViewProps): React.JSX.Element {
  const { colors } = useAppTheme();
  const handlePress = (option: RiderOption) => {
    // Returns before the selection is set, so the old row stays checked if the form is abandoned.
    if (option.value === SOMEONE_ELSE) {
      handleClickSomeoneElse();
      return;
    }
    handleClickMyself();
    setSelectedRider(option);
  };
  // The radio button takes touches itself, so it needs the same handler as the row around it.
  return (
    <View>
      {options?.map(option => (
        <Pressable
          key={option.value}
          accessibilityRole="radio"
          accessibilityState={{ checked: option.value === selectedRider.value }}
          onPress={() => handlePress(option)}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <RadioButton.Android
            value={option.value}
            color={colors.primary}
            status={option.value === selectedRider.value ? 'checked' : 'unchecked'}
            onPress={() => handlePress(option)}
          />
          <Text style={styles.label}>{option.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  pressed: { opacity: 0.5 },
  label: { fontFamily: FONT_NAME.medium, fontSize: 14, color: '#000' },
});
