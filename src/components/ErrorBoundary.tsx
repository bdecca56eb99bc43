import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { describeFailure } from '../api/errors';
import { useAppTheme } from '../app/theme';
import { FONT_NAME } from '../constants';
import { ErrorIllustration } from './ErrorIllustration';

export const FAULT_TITLE = 'Something went wrong';
export const FAULT_TEXT = 'This page could not be shown. Please try again in a moment.';

interface Props {
  /** Names the part in the log line. */
  name: string;
  /** What replaces the part after a fault; given a function, `reset` draws the part afresh. */
  fallback: React.ReactNode | ((reset: () => void) => React.ReactNode);
  children: React.ReactNode;
}

interface State {
  failed: boolean;
}

/** Keeps a render fault inside the part it wraps: the part is replaced by `fallback`, the rest stays. */
export class ErrorBoundary extends React.Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.error(`Render fault in ${this.props.name}:`, describeFailure(error));
  }

  reset = (): void => {
    this.setState({ failed: false });
  };

  render(): React.ReactNode {
    if (!this.state.failed) {
      return this.props.children;
    }
    const { fallback } = this.props;
    return typeof fallback === 'function' ? fallback(this.reset) : fallback;
  }
}

interface FaultViewProps {
  actionLabel: string;
  onAction: () => void;
  /** A smaller view for a part of a page (a sheet), without the picture. */
  compact?: boolean;
}

/** The plain view shown in place of a part that failed to draw. */
export function FaultView({ actionLabel, onAction, compact = false }: FaultViewProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.view, compact ? null : styles.fill]} testID="fault-view">
      {compact ? null : (
        <ErrorIllustration width={260} height={260} color={colors.primary} style={styles.art} />
      )}
      <Text style={[styles.title, { color: colors.error }]}>{FAULT_TITLE}</Text>
      <Text style={[styles.text, { color: colors.shadow }]}>{FAULT_TEXT}</Text>
      <Button
        mode="contained"
        buttonColor={colors.primary}
        textColor={colors.onSecondary}
        onPress={onAction}
      >
        {actionLabel}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  view: { padding: 20, gap: 12, alignItems: 'center', justifyContent: 'center' },
  art: { maxWidth: '100%' },
  title: { fontFamily: FONT_NAME.Bold, fontSize: 16, textAlign: 'center' },
  text: { fontFamily: FONT_NAME.medium, fontSize: 14, textAlign: 'center' },
});
