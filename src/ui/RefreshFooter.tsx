/*
 * Draws the last row of a paged list from a state that its owner sets through a ref, not through
 * props. `setRefreshState` stores the state, `shouldComponentUpdate` lets only a real change
 * through, and the row is then chosen by a switch over the state. The props supply texts, colours
 * and the retry action, and are read at the time of that draw. The component loads nothing itself:
 * a press on the failure row only calls the owner back.
 */
import React, { type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ColorValue,
} from 'react-native';
import { fsize, size } from '../bridge/scale';

export type RefreshState = 'Idle' | 'CanLoadMore' | 'Refreshing' | 'NoMoreData' | 'Failure';

export interface RefreshFooterProps {
  footerLoadMoreText?: string;
  footerRefreshingText?: string;
  footerNoMoreText?: string;
  footerFailureText?: string;
  /**
   * Leaves out the row at the end of the list; the rows of the other states are not affected.
   */
  hideTipWhenNoData?: boolean;
  isHomePage?: boolean;
  /**
   * Blanks the texts but keeps the rows, so the height, the spinner and the press on a failure
   * stay.
   */
  isIM?: boolean;
  textcolor?: ColorValue;
  tintColor?: ColorValue;
  onRetryLoading?: () => void;
}

interface RefreshFooterState {
  refreshState: RefreshState;
}

/** The footer under a paged list: more to load, loading, the end, or a failure to retry. */
export class RefreshFooter extends React.Component<RefreshFooterProps, RefreshFooterState> {
  static readonly Idle = 'Idle' satisfies RefreshState;
  static readonly CanLoadMore = 'CanLoadMore' satisfies RefreshState;
  static readonly Refreshing = 'Refreshing' satisfies RefreshState;
  static readonly NoMoreData = 'NoMoreData' satisfies RefreshState;
  static readonly Failure = 'Failure' satisfies RefreshState;

  state: RefreshFooterState = { refreshState: RefreshFooter.Idle };

  /**
   * Setting the state it already has is harmless: the update is stopped before a redraw.
   */
  setRefreshState(refreshState: RefreshState): void {
    this.setState({ refreshState });
  }

  // The list drives the footer through setRefreshState only; new inputs alone do not redraw it.
  shouldComponentUpdate(_next: RefreshFooterProps, nextState: RefreshFooterState): boolean {
    return nextState.refreshState !== this.state.refreshState;
  }

  private text(value: string): string {
    return this.props.isIM ? '' : value;
  }

  private renderRow(): ReactNode {
    const {
      footerLoadMoreText = '上拉加载更多',
      footerRefreshingText = '加载中...',
      footerNoMoreText = '－ 没有更多了 －',
      footerFailureText = '加载失败,点击重新加载',
      hideTipWhenNoData = false,
      textcolor = '#999999',
      tintColor = '#999999',
      onRetryLoading,
    } = this.props;
    const textStyle = [styles.text, { color: textcolor }];
    switch (this.state.refreshState) {
      case RefreshFooter.CanLoadMore:
        return (
          <View style={styles.row} testID="footer.canLoadMore">
            <Text style={textStyle}>{this.text(footerLoadMoreText)}</Text>
          </View>
        );
      case RefreshFooter.Refreshing:
        return (
          <View style={styles.row} testID="footer.refreshing">
            <ActivityIndicator size="small" color={tintColor} />
            <Text style={[textStyle, styles.besideSpinner]}>{this.text(footerRefreshingText)}</Text>
          </View>
        );
      case RefreshFooter.NoMoreData:
        return hideTipWhenNoData ? null : (
          <View style={styles.row} testID="footer.noMoreData">
            <Text style={textStyle}>{this.text(footerNoMoreText)}</Text>
          </View>
        );
      case RefreshFooter.Failure:
        return (
          <Pressable
            accessibilityRole="button"
            style={styles.row}
            onPress={onRetryLoading}
            testID="footer.failure"
          >
            <Text style={textStyle}>{this.text(footerFailureText)}</Text>
          </Pressable>
        );
      // Idle ends here: no row is drawn and, outside the home page, the footer takes no room.
      default:
        return null;
    }
  }

  render() {
    const row = this.renderRow();
    // The home box has a fixed height of `size(100)`, twice that of a row, and it is drawn even
    // when the row is null. The room under the list therefore stays the same in every state.
    return this.props.isHomePage ? <View style={styles.homeBox}>{row}</View> : row;
  }
}

const styles = StyleSheet.create({
  row: {
    height: size(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: fsize(12) },
  besideSpinner: { marginLeft: size(5) },
  homeBox: { height: size(100) },
});
