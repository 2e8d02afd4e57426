/*
 * Draws the personal tab from the user manager's record and a filing number fetched from the host.
 * Mounting subscribes to record changes and to tab focus; unmounting undoes both and stops the
 * refresh timer. A record event, a refused request and the time limit all end in refreshUser,
 * which reads the record afresh and lowers the pull indicator. Whether the menu has a sign-out row
 * and where a press leads is asked of the manager at that moment, not worked out from the state.
 */
import React from 'react';
import {
  Alert,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type EmitterSubscription,
} from 'react-native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { Images } from '../assets';
import { TIME_LIMITS } from '../bridge/timeLimits';
import { navigateTo } from '../navigation/navigateTo';
import type { TabParamList } from '../navigation/routes';
import type { UserRecord } from '../managers/UserRecord';
import { FocusAwareStatusBar } from '../ui/FocusAwareStatusBar';
import { openAgreement, openPrivacy } from './login/agreementPages';
import { ContentBar, type ContentBarProps } from './mine/ContentBar';
import { UserAvatar } from './mine/UserAvatar';
import { followUserRecord } from './mine/followUserRecord';
import { SECONDARY_TEXT } from '../ui/textColours';

type Props = BottomTabScreenProps<TabParamList, 'MineScene'>;

interface State {
  userinfo: UserRecord | null;
  isRefreshing: boolean;
  beian: string;
}

/**
 * Read once, when the module loads, so gtool must be set up before this scene is imported. The
 * status bar and the header share the value and look like one surface.
 */
const statusbg = gtool.constvar.STYLES.statusbg;

/** The rows after which the menu leaves a gap. */
const FIRST_GROUP = 4;

/**
 * The title doubles as the React key, so two rows of one group must not carry the same title.
 */
const renderRow = (row: ContentBarProps) => <ContentBar key={row.title} {...row} />;

/** The personal tab: who is signed in, the agreements, the host's service pages, sign-out. */
export class MineScene extends React.Component<Props, State> {
  state: State = { userinfo: null, isRefreshing: false, beian: '' };

  private userRecord: EmitterSubscription | undefined;
  private removeFocusListener: (() => void) | undefined;
  private refreshLimit: ReturnType<typeof setTimeout> | undefined;
  /**
   * True from mount to unmount, also while another tab has the focus. A filing number that arrives
   * later is not put into the state.
   */
  private shown = false;
  // The filing number is asked for until the host has given one. One request at a time.
  private beianKnown = false;
  /**
   * Lowered on success and on failure alike; if it stayed up after a failure, no later focus could
   * ask again.
   */
  private beianAsked = false;

  componentDidMount(): void {
    this.shown = true;
    this.userRecord = followUserRecord(this.refreshUser);
    // Asked at the first show, and at every return to the tab while it is still missing.
    this.askBeian();
    this.removeFocusListener = this.props.navigation.addListener('focus', this.askBeian);
  }

  componentWillUnmount(): void {
    this.shown = false;
    this.userRecord?.remove();
    this.removeFocusListener?.();
    // Leaving the screen drops the time limit of a refresh still out.
    this.dropRefreshLimit();
  }

  // Every change of the record ends a pull-to-refresh, whatever started it; so do a refused
  // request and a change that does not come in time, without a word.
  refreshUser = (): void => {
    this.dropRefreshLimit();
    // The record is fetched here and not passed in, so the timer and a refused request also show
    // the current one. A null record turns the header into the sign-in prompt.
    this.setState({ userinfo: gtool.uinfomgr.getInfo(), isRefreshing: false });
  };

  httpRefreshUser = (): void => {
    // The field holds a single handle. Without this a second pull would lose the first timer,
    // which would then end the newer refresh too early.
    this.dropRefreshLimit();
    this.setState({ isRefreshing: true });
    this.refreshLimit = setTimeout(this.refreshUser, TIME_LIMITS.userRefresh);
    gtool.uinfomgr.refreshUserinfo().then(accepted => {
      // An accepted request leaves the indicator up: the change of the record or the time limit
      // lowers it.
      if (!accepted) {
        this.refreshUser();
      }
    });
  };

  tologin = (): void => {
    // The header stays pressable when signed in, but the press then does nothing.
    if (!gtool.uinfomgr.checkIsLogin()) {
      navigateTo(this.props.navigation, 'Login');
    }
  };

  toAccount = (): void => {
    navigateTo(this.props.navigation, gtool.uinfomgr.checkIsLogin() ? 'Account' : 'Login');
  };

  logout = (): void => {
    // Only the confirming button signs out; cancelling just closes the dialog.
    Alert.alert('确定退出登陆？', '', [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: () => gtool.uinfomgr.logout() },
    ]);
  };

  // Kept for the life of the screen, so a pull-to-refresh or a new record does not redraw
  // every row.
  private readonly rows: readonly ContentBarProps[] = [
    { title: '账号管理', img: Images.mine_account, onClick: this.toAccount },
    { title: '用户协议', img: Images.mine_xieyi, onClick: openAgreement },
    { title: '隐私政策', img: Images.mine_yinsi, onClick: openPrivacy },
    { title: '客服中心', img: Images.mine_kehu, onClick: gui.showFeedback },
    { title: '投诉与举报', img: Images.tousu_jubao, onClick: gui.showReportIssue },
    { title: '撤掉隐私政策', img: Images.revoke_permission, onClick: gui.showRevokePermission },
  ];

  /**
   * Field initialisers run from top to bottom, so this must stay below both rows and logout.
   * Sign-out comes last as the seventh row: with FIRST_GROUP at 4 the groups hold four and three
   * rows, or four and two when signed out.
   */
  private readonly signedInRows: readonly ContentBarProps[] = [
    ...this.rows,
    { title: '退出账号', img: Images.mine_out, onClick: this.logout },
  ];

  private askBeian = (): void => {
    if (this.beianKnown || this.beianAsked) {
      return;
    }
    this.beianAsked = true;
    gui.getBeian().then(
      number => {
        this.beianAsked = false;
        // An empty answer counts as not known, so the next focus asks again. A non-empty one ends
        // the asking for as long as this instance lives.
        this.beianKnown = number !== '';
        if (this.shown) {
          this.setState({ beian: number });
        }
      },
      error => {
        this.beianAsked = false;
        gui.log('getBeian failed', String(error));
      },
    );
  };

  private dropRefreshLimit(): void {
    // May be called with no timer running, as on unmounting without a pull or on a record change
    // from elsewhere.
    if (this.refreshLimit !== undefined) {
      clearTimeout(this.refreshLimit);
      this.refreshLimit = undefined;
    }
  }

  render() {
    const { userinfo, isRefreshing, beian } = this.state;
    // Asked at each draw, so the choice follows a sign-in or sign-out as soon as refreshUser sets
    // the state.
    const rows = gtool.uinfomgr.checkIsLogin() ? this.signedInRows : this.rows;
    return (
      <View style={styles.screen}>
        <FocusAwareStatusBar barStyle="light-content" backgroundColor={statusbg} />
        <ScrollView
          contentContainerStyle={styles.page}
          testID="mine.page"
          refreshControl={
            <RefreshControl refreshing={isRefreshing} onRefresh={this.httpRefreshUser} />
          }
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={userinfo ? String(userinfo.nickname ?? '') : '注册/登录'}
            testID="mine.header"
            onPress={this.tologin}
            style={styles.header}
          >
            <UserAvatar record={userinfo} side={gui.size(55)} />
            <Text style={styles.name} numberOfLines={1}>
              {userinfo ? userinfo.nickname : '注册/登录'}
            </Text>
          </Pressable>
          <View style={styles.menu} testID="mine.menu">
            {rows.slice(0, FIRST_GROUP).map(renderRow)}
            <View style={styles.gap} testID="mine.gap" />
            {rows.slice(FIRST_GROUP).map(renderRow)}
          </View>
          <Text accessibilityRole="link" style={styles.beian} onPress={gui.openBeian}>
            ICP备案号：{beian}
          </Text>
        </ScrollView>
      </View>
    );
  }
}

/**
 * The page grows to at least the height of the scroll view, and the automatic top margin of the
 * filing line takes up the spare room, which keeps that line at the bottom when the menu is short.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F8' },
  page: { flexGrow: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: gui.size(20),
    paddingTop: gui.size(24),
    paddingBottom: gui.size(30),
    backgroundColor: statusbg,
  },
  name: {
    maxWidth: gui.size(160),
    marginLeft: gui.size(15),
    fontSize: gui.fsize(18),
    fontWeight: 'bold',
    color: '#FFFFFF',
  },
  menu: { marginTop: gui.size(10) },
  gap: { height: gui.size(8) },
  beian: {
    marginTop: 'auto',
    paddingVertical: gui.size(20),
    alignSelf: 'center',
    fontSize: gui.fsize(12),
    color: SECONDARY_TEXT,
  },
});
