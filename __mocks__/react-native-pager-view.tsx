import React from 'react';
import { View, type ViewProps } from 'react-native';

interface PagerViewProps extends ViewProps {
  initialPage?: number;
  scrollEnabled?: boolean;
  onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
}

/**
 * The native pager has no Jest renderer: a plain view holding every page. A move to a
 * page reports it as the native view does; a test swipes by sending `pageSelected`.
 */
export default class PagerView extends React.Component<PagerViewProps> {
  setPage(position: number): void {
    this.props.onPageSelected?.({ nativeEvent: { position } });
  }

  setPageWithoutAnimation(position: number): void {
    this.setPage(position);
  }

  setScrollEnabled(): void {}

  render() {
    return <View testID="pager" {...this.props} />;
  }
}
