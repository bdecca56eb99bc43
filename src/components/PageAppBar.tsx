import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Appbar } from 'react-native-paper';
import { useNavigation } from '@react-navigation/native';
import { useAppTheme } from '../theme';

export interface PageAppBarProps {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  /** What the back arrow does instead of going back (an event first, another screen). */
  onBack?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Actions at the bar's end. */
  children?: React.ReactNode;
}

/** The bar over a full-screen page: a back arrow (going back unless told otherwise) and the title. */
export function PageAppBar({
  title,
  titleStyle,
  onBack,
  style,
  children,
}: PageAppBarProps): React.JSX.Element {
  const navigation = useNavigation();
  const { colors } = useAppTheme();
  return (
    // The page itself keeps clear of the status bar, so the bar adds no inset of its own.
    <Appbar.Header statusBarHeight={0} style={[{ backgroundColor: colors.onSecondary }, style]}>
      <Appbar.BackAction onPress={onBack ?? (() => navigation.goBack())} />
      <Appbar.Content
        title={title}
        titleStyle={[styles.title, { color: colors.shadow }, titleStyle]}
      />
      {children}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16 },
});
