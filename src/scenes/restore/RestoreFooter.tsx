import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LINK_TEXT, SECONDARY_TEXT } from '../../ui/textColours';

export interface RestoreFooterProps {
  onRecentTab: boolean;
  goRecent: () => void;
}

/** The grey line under the list: the 24-hour limit, or the way back to the recent records. */
function RestoreFooterView({ onRecentTab, goRecent }: RestoreFooterProps) {
  return (
    <View style={styles.band}>
      {onRecentTab ? (
        <Text style={styles.line}>仅支持恢复24小时内的编辑记录</Text>
      ) : (
        <Text style={styles.line}>
          未找到文件？前往{' '}
          <Text accessibilityRole="link" style={styles.link} onPress={goRecent}>
            最近打开
          </Text>
          <Text onPress={goRecent}>。</Text>
        </Text>
      )}
    </View>
  );
}

export const RestoreFooter = memo(RestoreFooterView);

const styles = StyleSheet.create({
  band: {
    height: gui.size(50),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F5F6F8',
  },
  line: { fontSize: gui.fsize(13), color: SECONDARY_TEXT },
  // Underlined: within the line, its colour alone would not tell it apart.
  link: { color: LINK_TEXT, textDecorationLine: 'underline' },
});
