import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fsize, size } from '../bridge/scale';

export interface ErrorBoundaryProps {
  /** Names the part of the app in the log line. */
  where: string;
  /** Offered as "返回首页" when given. */
  onHome?: () => void;
  children: React.ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/**
 * Holds a render fault inside the part of the app it wraps: the fault is logged and the user
 * sees a short message with a way back, while everything outside keeps working.
 */
export class ErrorBoundary extends React.Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    gui.log('render fault', this.props.where, String(error), info.componentStack ?? '');
  }

  retry = (): void => {
    this.setState({ failed: false });
  };

  // The boundary stays failed: a tab left for home stays mounted, hidden, and drawing its
  // screen again there would only fault again, unseen. Its 重试 is there on the way back.
  home = (): void => {
    this.props.onHome?.();
  };

  render() {
    if (!this.state.failed) {
      return this.props.children;
    }
    return (
      <View style={styles.page}>
        <Text style={styles.message}>页面出错了</Text>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="重试"
            onPress={this.retry}
            style={styles.button}
          >
            <Text style={styles.label}>重试</Text>
          </Pressable>
          {this.props.onHome ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="返回首页"
              onPress={this.home}
              style={styles.button}
            >
              <Text style={styles.label}>返回首页</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  message: { fontSize: fsize(16), color: '#333333', marginBottom: size(24) },
  buttons: { flexDirection: 'row' },
  button: {
    minWidth: size(96),
    height: size(40),
    marginHorizontal: size(8),
    paddingHorizontal: size(16),
    borderRadius: size(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#237AF8',
  },
  label: { fontSize: fsize(15), color: '#FFFFFF' },
});
