import React, { type ReactElement } from 'react';
import {
  Animated,
  BackHandler,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeEventSubscription,
} from 'react-native';
import { attempt } from '../bridge/attempt';
import { deviceFacts } from '../bridge/deviceFacts';
import { fsize, size } from '../bridge/scale';
import type { PopOptions } from '../bridge/popupTypes';

interface PopEntry {
  view: ReactElement;
  params: PopOptions;
  pkey: number;
}

const DEFAULT_OPTIONS: PopOptions = { needmask: true, maskcolor: '#00000055' };

// Driven from JS so a popup animates alike on the device, in the browser and in tests;
// not an interaction, so lists keep rendering while it runs.
const ANIMATION = { useNativeDriver: false, isInteraction: false } as const;

const wantsCloseOnTap = (params: PopOptions) => params.needclose === 1 || params.needclose === '1';

/**
 * The overlay above every screen: popups one at a time from a FIFO queue, short tips,
 * and the back-key block while a popup request is pending.
 *
 * The machine lives in fields rather than React state because its flags must be read
 * at once by calls made in the same event (a close right after a show, two closes in a
 * row); `redraw` draws them and runs its callback once the change is on the screen.
 */
export class GlobalUI extends React.Component {
  private poplist: PopEntry[] = [];
  private popingItem: PopEntry | null = null;
  private showpoping = false;
  private closepoping = false;
  private notBack = false;
  private lastKey = 0;
  // Never reset: only the first popup of the process grows from nothing.
  private readonly scale = new Animated.Value(0);
  private readonly opacity = new Animated.Value(0);
  private tipmsg: string | null = null;
  private tipTimer: ReturnType<typeof setTimeout> | undefined;
  private backSubscription: NativeEventSubscription | undefined;

  componentDidMount(): void {
    this.backSubscription = BackHandler.addEventListener('hardwareBackPress', this.onBackPress);
  }

  componentWillUnmount(): void {
    clearTimeout(this.tipTimer);
    this.backSubscription?.remove();
  }

  /** Options not given keep the defaults: a dimmed mask. */
  showpop(view: ReactElement, options?: PopOptions, onShown?: () => void): number {
    this.notBack = true;
    // The request time, nudged forward so two requests in one millisecond keep distinct keys.
    const pkey = Math.max(Date.now(), this.lastKey + 1);
    this.lastKey = pkey;
    this.poplist.push({ view, params: { ...DEFAULT_OPTIONS, ...options }, pkey });
    this.playpop(onShown);
    return pkey;
  }

  closepop(afterClose?: () => void, key?: number, fade = true): void {
    const visible = this.popingItem;
    if (this.closepoping || this.showpoping || !visible) {
      return;
    }
    if (key !== undefined && key !== visible.pkey) {
      const waiting = this.poplist.findIndex(entry => entry.pkey === key);
      if (waiting >= 0) {
        this.poplist.splice(waiting, 1);
      }
      return;
    }
    this.notBack = false;
    if (fade) {
      this.closepoping = true;
      Animated.timing(this.opacity, { toValue: 0, duration: 200, ...ANIMATION }).start(() => {
        this.closepoping = false;
        this.popingItem = null;
        this.redraw(() => {
          afterClose?.();
          this.playpop();
        });
      });
      return;
    }
    // A failing continuation must not leave the popup on the screen.
    attempt('closepop continuation', () => afterClose?.());
    this.popingItem = null;
    this.redraw(() => this.playpop());
  }

  playpop(done?: () => void): void {
    const next = this.poplist[0];
    if (!next || this.closepoping || this.showpoping || this.popingItem) {
      return;
    }
    this.showpoping = true;
    this.poplist.shift();
    this.popingItem = next;
    this.redraw(() =>
      Animated.parallel([
        Animated.spring(this.scale, { toValue: 1, friction: 10, tension: 200, ...ANIMATION }),
        Animated.timing(this.opacity, { toValue: 1, duration: 150, ...ANIMATION }),
      ]).start(() => {
        this.showpoping = false;
        done?.();
      }),
    );
  }

  showtip(text: string, seconds = 2): void {
    clearTimeout(this.tipTimer);
    this.tipmsg = text;
    this.redraw();
    this.tipTimer = setTimeout(() => {
      this.tipmsg = null;
      this.redraw();
    }, seconds * 1000);
  }

  private readonly onBackPress = (): boolean => this.notBack;

  /** A popup is shown or asked for: the back key is its own, whatever screen lies beneath. */
  holdsBackKey(): boolean {
    return this.notBack;
  }

  private readonly onAreaPress = (): void => {
    if (this.popingItem && wantsCloseOnTap(this.popingItem.params)) {
      this.closepop();
    }
  };

  private redraw(drawn?: () => void): void {
    this.forceUpdate(drawn);
  }

  render() {
    const popup = this.popingItem;
    const tip = this.tipmsg;
    if (!popup && tip === null) {
      return null;
    }
    return (
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {popup && (
          <Pressable
            accessible={false}
            testID="globalui.area"
            style={[StyleSheet.absoluteFill, styles.centre]}
            onPress={this.onAreaPress}
          >
            <Animated.View
              testID="globalui.mask"
              style={[
                styles.mask,
                {
                  backgroundColor: popup.params.needmask ? popup.params.maskcolor : 'transparent',
                  opacity: this.opacity,
                },
              ]}
            />
            <Animated.View
              testID="globalui.popup"
              style={{ opacity: this.opacity, transform: [{ scale: this.scale }] }}
            >
              {popup.view}
            </Animated.View>
          </Pressable>
        )}
        {tip !== null && (
          <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
            <View style={styles.tipBox} testID="globalui.tip">
              <Text style={styles.tipText}>{tip}</Text>
            </View>
          </View>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  centre: { justifyContent: 'center', alignItems: 'center' },
  // Half a screen beyond every edge, so the mask covers the display whatever the insets.
  mask: {
    position: 'absolute',
    top: -deviceFacts.deviceHeight / 2,
    bottom: -deviceFacts.deviceHeight / 2,
    left: -deviceFacts.deviceWidth / 2,
    right: -deviceFacts.deviceWidth / 2,
  },
  tipBox: { backgroundColor: 'rgba(100, 100, 100, 1.0)', borderRadius: size(8) },
  tipText: { color: '#FFFFFF', fontSize: fsize(15), margin: size(20) },
});
