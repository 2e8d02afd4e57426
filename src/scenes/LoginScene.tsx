/*
 * Offers two ways to sign in, both ending in loginDone, which hands a success to the login manager
 * together with this screen's navigation and route. The WeChat button first looks at the consent
 * flag: if it is unset, a popup opens, and its OK callback sets the flag and continues the same
 * sign-in. The header's back button and the phone's back key both leave the screen.
 */
import React from 'react';
import {
  BackHandler,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeEventSubscription,
} from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Images } from '../assets';
import type { RootStackParamList } from '../navigation/routes';
import { HandlerOnceTap } from '../ui/HandlerOnceTap';
import { NavHeader } from '../ui/NavHeader';
import { ConsentRow } from './login/ConsentRow';
import { UserSimpleProtocol } from './login/UserSimpleProtocol';

type Props = StackScreenProps<RootStackParamList, 'Login'>;

interface State {
  acceptXy: boolean;
}

/** Sign-in with WeChat (after consent to the agreements) or with a phone number. */
export class LoginScene extends React.Component<Props, State> {
  state: State = { acceptXy: false };

  private backPress: NativeEventSubscription | undefined;

  componentDidMount(): void {
    // The listener is global to the app, not bound to this screen. It must be removed on unmount,
    // or the back key would go on calling this screen's goBack.
    this.backPress = BackHandler.addEventListener('hardwareBackPress', this.loginBackPress);
  }

  componentWillUnmount(): void {
    this.backPress?.remove();
  }

  loginBackPress = (): boolean => {
    this.props.navigation.goBack();
    // True marks the key press as handled, so neither earlier listeners nor the system's default
    // action run as well.
    return true;
  };

  /**
   * Reached with consent already given, where setting the flag changes nothing, or from the popup,
   * where it also ticks the consent row.
   */
  __wxLogin = (): void => {
    this.setState({ acceptXy: true });
    gtool.loginmgr.WXLogin(this.loginDone);
  };

  phoneLogin = (): void => {
    gtool.loginmgr.PhoneLogin(this.loginDone);
  };

  /**
   * A failed sign-in shows no message from here and leaves the screen open. On success the route
   * goes along because it carries the optional func_id and comefrom the screen was opened with.
   */
  private loginDone = (ok: boolean): void => {
    if (ok) {
      gui.tip('登录成功!');
      gtool.loginmgr.loginComplete(this.props.navigation, this.props.route);
    }
  };

  private pressWx = (): void => {
    HandlerOnceTap(() => {
      // Consent is read when the tap is handled, so the current tick decides between sign-in and
      // popup.
      if (this.state.acceptXy) {
        this.__wxLogin();
      } else {
        gui.showpop(<UserSimpleProtocol OkCallback={this.__wxLogin} />);
      }
    });
  };

  private toggleConsent = (): void => {
    // The updater form works on the latest value: two quick taps go false, true, false, while
    // reading this.state could set true twice.
    this.setState(({ acceptXy }) => ({ acceptXy: !acceptXy }));
  };

  private goBack = (): void => {
    this.props.navigation.goBack();
  };

  render() {
    return (
      <View style={styles.screen}>
        <NavHeader title="登录" backImgStyle={1} backClick={this.goBack} />
        <View style={styles.brand}>
          <Image source={Images.logo_login} style={styles.logo} />
          <Text style={styles.appName}>{gui.getAppName()}</Text>
        </View>
        <View style={styles.foot}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="微信登陆"
            onPress={this.pressWx}
            style={({ pressed }) => [styles.wxButton, pressed && styles.pressed]}
          >
            <Text style={styles.wxLabel}>微信登陆</Text>
          </Pressable>
          <Text accessibilityRole="link" style={styles.phoneLink} onPress={this.phoneLogin}>
            手机号快速登录&gt;
          </Text>
          <ConsentRow accepted={this.state.acceptXy} onToggle={this.toggleConsent} />
        </View>
      </View>
    );
  }
}

/**
 * Computed at module load, so gui must be in place before the import. The foot takes the remaining
 * height and aligns to its end, which keeps the buttons at the bottom; a radius of 21 on a height
 * of 42 gives the button fully rounded ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  brand: { alignItems: 'center', marginTop: gui.size(50) },
  logo: { width: gui.size(120), height: gui.size(120) },
  appName: { marginTop: gui.size(14), fontSize: gui.fsize(18), color: '#333333' },
  foot: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: gui.size(30) },
  wxButton: {
    width: gui.size(250),
    height: gui.size(42),
    borderRadius: gui.size(21),
    backgroundColor: '#237AF8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  wxLabel: { fontSize: gui.fsize(16), color: '#FFFFFF' },
  phoneLink: {
    marginTop: gui.size(18),
    marginBottom: gui.size(22),
    fontSize: gui.fsize(14),
    color: '#666666',
  },
});
