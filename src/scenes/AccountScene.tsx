/*
 * Shows the current user record and lets the user start the deletion of the account. The record is
 * read once for the first render and again whenever followUserRecord calls back, so the view
 * follows changes made elsewhere. Deletion runs through gui.deleteAccount: success leaves the
 * screen, failure keeps it open and allows another try.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type EmitterSubscription } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { PagesParamList } from '../navigation/routes';
import type { UserRecord } from '../managers/UserRecord';
import { NavHeader } from '../ui/NavHeader';
import { UserAvatar } from './mine/UserAvatar';
import { followUserRecord } from './mine/followUserRecord';
import { SECONDARY_TEXT } from '../ui/textColours';

type Props = StackScreenProps<PagesParamList, 'Account'>;

interface State {
  userinfo: UserRecord | null;
}

/** The signed-in user's avatar and nickname, and the deletion of the account. */
export class AccountScene extends React.Component<Props, State> {
  /**
   * Read synchronously so the first render already has the record; null stands for no record.
   */
  state: State = { userinfo: gtool.uinfomgr.getInfo() };

  // One deletion at a time: a second tap would start the host's flow again and go back twice.
  private deleting = false;
  private userRecord: EmitterSubscription | undefined;

  componentDidMount(): void {
    this.userRecord = followUserRecord(this.readUser);
  }

  componentWillUnmount(): void {
    // Without this, a later user event would set state on an unmounted screen.
    this.userRecord?.remove();
  }

  // The host runs the whole deletion; what it changes comes back through its user events.
  deleteAccount = (): void => {
    // The flag is a plain field, not state: a field changes at once, while two taps before the
    // next render could both read the old state.
    if (this.deleting) {
      return;
    }
    this.deleting = true;
    // On success the flag stays set, so taps while the screen is closing do nothing. The second
    // argument of then handles a failed deletion but not an error thrown by goBack.
    gui.deleteAccount().then(this.goBack, error => {
      this.deleting = false;
      gui.log('deleteAccount failed', String(error));
    });
  };

  /**
   * Takes the whole record afresh from the manager, so nothing has to be merged from an event.
   */
  private readUser = (): void => {
    this.setState({ userinfo: gtool.uinfomgr.getInfo() });
  };

  private goBack = (): void => {
    this.props.navigation.goBack();
  };

  render() {
    // A null record gives an empty nickname, and the avatar component receives the null itself.
    const { userinfo } = this.state;
    return (
      <View style={styles.screen}>
        <NavHeader title="账号管理" titleColor="#333" backClick={this.goBack} />
        <View style={styles.row}>
          <Text style={styles.label}>头像</Text>
          <View style={styles.avatarGround}>
            <UserAvatar record={userinfo} side={gui.size(40)} />
          </View>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>昵称</Text>
          <Text style={styles.value} numberOfLines={1} testID="account.nickname">
            {userinfo?.nickname ?? ''}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="注销账号"
          hitSlop={gui.size(10)}
          onPress={this.deleteAccount}
          style={styles.deleteButton}
        >
          <Text style={styles.deleteLabel}>注销账号</Text>
        </Pressable>
      </View>
    );
  }
}

/**
 * These sizes are computed when the module loads, so the global gui must exist before the import.
 * The avatar's ground is 40 wide with a radius of 20, a circle the size of the avatar. The
 * nickname may shrink, so a long one is cut to its single line instead of pushing out its label.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F8' },
  row: {
    height: gui.size(55),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: gui.size(15),
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  label: { fontSize: gui.fsize(16), color: '#333333' },
  value: { flexShrink: 1, marginLeft: gui.size(20), fontSize: gui.fsize(16), color: '#666666' },
  avatarGround: {
    width: gui.size(40),
    height: gui.size(40),
    borderRadius: gui.size(20),
    backgroundColor: '#EEEEEE',
  },
  deleteButton: { position: 'absolute', bottom: gui.size(20), alignSelf: 'center' },
  deleteLabel: { fontSize: gui.fsize(14), color: SECONDARY_TEXT, textDecorationLine: 'underline' },
});
