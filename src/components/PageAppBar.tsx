import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Appbar } from 'react-native-paper';
import { useNavigation } from '@react-navigation/native';
import { useAppTheme } from '../app/theme';

export interface PageAppBarProps {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  children?: React.ReactNode;
}

/** The bar over a full-screen page: a back arrow that goes back and the page's title. */
export function PageAppBar({ title, titleStyle, children }: PageAppBarProps): React.JSX.Element {
  const navigation = useNavigation();
  const { colors } = useAppTheme();
  return (
    // The page itself keeps clear of the status bar, so the bar adds no inset of its own.
    <Appbar.Header statusBarHeight={0} style={{ backgroundColor: colors.onSecondary }}>
      <Appbar.BackAction onPress={() => navigation.goBack()} />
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
