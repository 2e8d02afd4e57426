/*
 * Draws a centred placeholder chosen by one number: a bare spinner, nothing at all, or a picture
 * above a line of text. The first two cases return early, so the split of the text and the
 * picture's height are worked out only for the tips. One piece of the text can take a colour of
 * its own, and the tip answers a press only when the caller asks for that.
 */
import React from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Images } from '../assets';
import { fsize, size } from '../bridge/scale';

export interface PageMiddleTipProps {
  /** 0 spinner, 4 nothing, 1 network error, any other value no data. */
  loadType?: number;
  tip?: string;
  shouldTap?: boolean;
  tapBlock?: () => void;
  markText?: string;
  markColor?: ColorValue;
  textcolor?: ColorValue;
  style?: StyleProp<ViewStyle>;
}

const NETWORK_ERROR = 1;
const NOTHING = 4;
const SPINNER = 0;

/**
 * The empty mark has to be ruled out by name, because `includes('')` is true for any string.
 */
function shouldTagText(tip: string, markText: string): boolean {
  return tip !== '' && markText !== '' && tip.includes(markText);
}

/** The tip split at the first occurrence of the mark: before, the mark, after. */
function analyzeTagText(tip: string, markText: string): [string, string, string] {
  // Needs a mark that occurs in the tip, which `shouldTagText` checks first: an index of -1 would
  // cut the text wrongly. For '你的网络好像不太给力，请点击重试~' and '点击重试' the index is 12 and the mark has 4
  // characters, so the last part starts at 16 and is '~'.
  const at = tip.indexOf(markText);
  return [tip.slice(0, at), markText, tip.slice(at + markText.length)];
}

/** The centred placeholder of a remote list: loading, network error or no data. */
export function PageMiddleTip({
  loadType = SPINNER,
  tip = '暂无数据',
  shouldTap = false,
  tapBlock,
  markText = '',
  markColor = 'transparent',
  textcolor = '#999999',
  style,
}: PageMiddleTipProps) {
  if (loadType === NOTHING) {
    return null;
  }
  if (loadType === SPINNER) {
    return (
      <View style={[styles.box, style]} testID="middletip.loading">
        <ActivityIndicator size="large" color="#999999" />
      </View>
    );
  }
  // With a width of 90 this gives about 105.3 for a network error and 89.7 otherwise, in units
  // that `size` still has to scale.
  const pictureHeight = loadType === NETWORK_ERROR ? (90 * 227) / 194 : (90 * 299) / 300;
  const [before, mark, after] = shouldTagText(tip, markText)
    ? analyzeTagText(tip, markText)
    : [tip, '', ''];
  return (
    <View style={[styles.box, style]}>
      <Pressable
        disabled={!shouldTap}
        onPress={tapBlock}
        style={styles.block}
        accessibilityRole={shouldTap ? 'button' : undefined}
        testID={loadType === NETWORK_ERROR ? 'middletip.error' : 'middletip.nodata'}
      >
        <Image
          source={Images.nodata}
          style={{ width: size(90), height: size(pictureHeight) }}
          resizeMode="contain"
          testID="middletip.picture"
        />
        <Text style={[styles.text, { color: textcolor }]}>
          {before}
          {mark === '' ? null : <Text style={{ color: markColor }}>{mark}</Text>}
          {after}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    minHeight: size(300),
    alignItems: 'center',
    justifyContent: 'center',
  },
  block: { alignItems: 'center' },
  text: { marginTop: size(20), fontSize: fsize(14), textAlign: 'center' },
});
