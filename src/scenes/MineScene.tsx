import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Alert, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { Images } from '../assets';
import { TIME_LIMITS } from '../bridge/timeLimits';
import { navigateTo } from '../navigation/navigateTo';
import type { TabParamList } from '../navigation/routes';
import { FocusAwareStatusBar } from '../ui/FocusAwareStatusBar';
import { openAgreement, openPrivacy } from './login/agreementPages';
import { ContentBar, type ContentBarProps } from './mine/ContentBar';
import { UserAvatar } from './mine/UserAvatar';
import { useUserRecord } from './mine/useUserRecord';
import { SECONDARY_TEXT } from '../ui/textColours';

type Props = BottomTabScreenProps<TabParamList, 'MineScene'>;

const statusbg = gtool.constvar.STYLES.statusbg;

/** The rows after which the menu leaves a gap. */
const FIRST_GROUP = 4;

const logout = () =>
  Alert.alert('确定退出登陆？', '', [
    { text: '取消', style: 'cancel' },
    { text: '确定', onPress: () => gtool.uinfomgr.logout() },
  ]);

/** The personal tab: who is signed in, the agreements, the host's service pages, sign-out. */
export function MineScene({ navigation }: Props) {
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [beian, setBeian] = useState('');

  const refreshLimit = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Every change of the record ends a pull-to-refresh, whatever started it; so do a refused
  // request and a change that does not come in time, without a word.
  const refreshUser = useCallback(() => {
    if (refreshLimit.current) {
      clearTimeout(refreshLimit.current);
      refreshLimit.current = null;
    }
    setIsRefreshing(false);
  }, []);
  const userinfo = useUserRecord(refreshUser);
  const signedIn = gtool.uinfomgr.checkIsLogin();

  // The filing number is asked for until the host has given one: at the first show, and
  // at every return to the tab while it is still missing. One request at a time.
  const beianKnown = useRef(false);
  const beianAsked = useRef(false);
  useEffect(() => {
    let shown = true;
    const askBeian = () => {
      if (beianKnown.current || beianAsked.current) {
        return;
      }
      beianAsked.current = true;
      gui.getBeian().then(
        number => {
          beianAsked.current = false;
          beianKnown.current = number !== '';
          if (shown) {
            setBeian(number);
          }
        },
        error => {
          beianAsked.current = false;
          gui.log('getBeian failed', String(error));
        },
      );
    };
    askBeian();
    const removeFocusListener = navigation.addListener('focus', askBeian);
    return () => {
      shown = false;
      removeFocusListener();
    };
  }, [navigation]);

  const httpRefreshUser = useCallback(() => {
    refreshUser();
    setIsRefreshing(true);
    refreshLimit.current = setTimeout(refreshUser, TIME_LIMITS.userRefresh);
    gtool.uinfomgr.refreshUserinfo().then(accepted => {
      if (!accepted) {
        refreshUser();
      }
    });
  }, [refreshUser]);

  // Leaving the screen drops the time limit of a refresh still out.
  useEffect(() => refreshUser, [refreshUser]);

  const tologin = () => {
    if (!gtool.uinfomgr.checkIsLogin()) {
      navigateTo(navigation, 'Login');
    }
  };

  const toAccount = useCallback(
    () => navigateTo(navigation, gtool.uinfomgr.checkIsLogin() ? 'Account' : 'Login'),
    [navigation],
  );

  // Kept between draws, so a pull-to-refresh or a new record does not redraw every row.
  const rows = useMemo<ContentBarProps[]>(
    () => [
      { title: '账号管理', img: Images.mine_account, onClick: toAccount },
      { title: '用户协议', img: Images.mine_xieyi, onClick: openAgreement },
      { title: '隐私政策', img: Images.mine_yinsi, onClick: openPrivacy },
      { title: '客服中心', img: Images.mine_kehu, onClick: gui.showFeedback },
      { title: '投诉与举报', img: Images.tousu_jubao, onClick: gui.showReportIssue },
      { title: '撤掉隐私政策', img: Images.revoke_permission, onClick: gui.showRevokePermission },
      ...(signedIn ? [{ title: '退出账号', img: Images.mine_out, onClick: logout }] : []),
    ],
    [toAccount, signedIn],
  );
  const renderRow = (row: ContentBarProps) => <ContentBar key={row.title} {...row} />;

  return (
    <View style={styles.screen}>
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={statusbg} />
      <ScrollView
        contentContainerStyle={styles.page}
        testID="mine.page"
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={httpRefreshUser} />}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={userinfo ? String(userinfo.nickname ?? '') : '注册/登录'}
          testID="mine.header"
          onPress={tologin}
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
