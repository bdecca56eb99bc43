import React from 'react';
import { StatusBar, type StatusBarProps } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

/** A status bar whose settings hold only while its screen has the focus. */
export function FocusAwareStatusBar(props: StatusBarProps): React.JSX.Element | null {
  const isFocused = useIsFocused();
  return isFocused ? <StatusBar {...props} /> : null;
}
