import React from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { attempt } from '../bridge/attempt';
import { HOST_ERROR_TIP } from '../bridge/hostFiles';
import type { PagesParamList } from '../navigation/routes';
import { freeLibraryPath } from '../managers/freeLibraryPath';
import type { TypeMenuItem } from '../managers/FileMgr';
import { fixedRowLayout } from '../ui/fixedRowLayout';
import { WindowedList, rowsPerScreen } from '../ui/WindowedList';
import { NavHeader } from '../ui/NavHeader';
import { NetworkErrorTip } from '../ui/NetworkErrorTip';
import { NoData } from './restore/NoData';
import { RestoreFooter } from './restore/RestoreFooter';
import { RESTORE_ROW_HEIGHT, RestoreRow } from './restore/RestoreRow';
import {
  asEntries,
  entriesOfTab,
  titleOf,
  toRestoreItems,
  type RestoreEntry,
  type RestoreItem,
} from './restore/restoreItem';
import { TypeMenuBar } from './restore/TypeMenuBar';
import { openOnlineTemplate } from './template/openOnlineTemplate';

type Props = StackScreenProps<PagesParamList, 'Restore'>;

interface State {
  typeMenu: readonly TypeMenuItem[];
  selectedMenu: TypeMenuItem;
  recentSessions: readonly RestoreEntry[] | null;
  // A history answer without a list empties the kind tabs; the host's records stay.
  docList: readonly RestoreEntry[];
  /** No history has been read and the last request for it failed. */
  historyFailed: boolean;
}

/** The rows of one tab, with the lists they were made from. */
interface ShownItems {
  selectedMenu: TypeMenuItem;
  docList: readonly RestoreEntry[];
  recentSessions: readonly RestoreEntry[] | null;
  items: RestoreItem[];
}

const BRING_BACK_TIP = '文件正在找回中，预计2-3小时后找回成功，请耐心等待。';

const keyExtractor = (item: RestoreItem) => item.key;
const getItemLayout = fixedRowLayout(RESTORE_ROW_HEIGHT);
const SCREEN_ROWS = rowsPerScreen(RESTORE_ROW_HEIGHT);

/** Every opening starts on the first tab, with neither list read. */
function startState(): State {
  const typeMenu = gtool.filemgr.getTypeMenu();
  return {
    typeMenu,
    selectedMenu: typeMenu[0],
    recentSessions: null,
    docList: [],
    historyFailed: false,
  };
}

/** File recovery: the host's recent editing records and the server's edit history by kind. */
export class RestoreScene extends React.Component<Props, State> {
  state: State = startState();

  private historyRound = 0;
  // A failure after a history has been read keeps that history on screen.
  private historyRead = false;
  // The history requests out behind the busy indicator; it goes when the last of them ends.
  private historyOut = 0;
  private mounted = false;
  // The names whose bring-back request is out: a second tap on "恢复" sends nothing more.
  private readonly restoring = new Set<string>();
  // The rows are made again only when the tab or one of its lists changes, so a redraw of
  // the screen does not redraw every row.
  private shown: ShownItems | undefined;

  componentDidMount(): void {
    this.mounted = true;
    this.loadHistory();
    attempt('getRecentSessions', async () => {
      const list = await gui.getRecentSessions();
      if (this.mounted) {
        this.setState({ recentSessions: asEntries(list) });
      }
    });
  }

  componentWillUnmount(): void {
    // Leaving the screen ends what it showed: the indicator of a request still out goes too.
    this.mounted = false;
    if (this.historyOut > 0) {
      gui.hideLoading();
    }
  }

  onMenuSelect = (item: TypeMenuItem): void => {
    this.setState({ selectedMenu: item });
  };

  goRecent = (): void => {
    this.setState(({ typeMenu }) => ({ selectedMenu: typeMenu[0] }));
  };

  private loadHistory(): void {
    this.historyRound += 1;
    const round = this.historyRound;
    this.historyOut += 1;
    gui.showLoading();
    gtool.httpserver.historyRequest((ok, list) => {
      this.historyOut -= 1;
      if (!this.mounted) {
        return;
      }
      if (this.historyOut === 0) {
        gui.hideLoading();
      }
      // A reply overtaken by a later request would bring back labels the server has moved past.
      if (ok && round === this.historyRound) {
        this.historyRead = true;
        this.setState({ docList: asEntries(list), historyFailed: false });
      } else if (!ok && !this.historyRead && this.historyOut === 0) {
        this.setState({ historyFailed: true });
      }
    });
  }

  /** A tap on the network tip; the request already out answers a tap made while it runs. */
  private retryHistory = (): void => {
    if (this.historyOut === 0) {
      this.loadHistory();
    }
  };

  private renderHistoryFailed = () => <NetworkErrorTip onRetry={this.retryHistory} />;

  private openItem(item: RestoreItem): void {
    const { navigation } = this.props;
    if (!item.isEditorRecord) {
      openOnlineTemplate(this, item.address, titleOf(item.shownName));
      return;
    }
    freeLibraryPath(item.shownName).then(
      ({ filename, path }) =>
        gtool.appfunc.callAppFuncEx(navigation, 202, {
          editor_url: item.address,
          filename,
          filesize: 0,
          save_filepath: path,
        }),
      error => {
        gui.log('freeLibraryPath failed', String(error));
        gui.tip(HOST_ERROR_TIP);
      },
    );
  }

  private onItemAction = (item: RestoreItem): void => {
    if (item.label === '查看') {
      this.openItem(item);
    } else if (item.label === '恢复') {
      const name = item.shownName;
      if (this.restoring.has(name)) {
        return;
      }
      this.restoring.add(name);
      gtool.httpserver.restoreFile(name, () => {
        this.restoring.delete(name);
        if (this.mounted) {
          gui.tip(BRING_BACK_TIP);
          this.loadHistory();
        }
      });
    } else {
      gui.tip(BRING_BACK_TIP);
    }
  };

  private goBack = (): void => {
    this.props.navigation.goBack();
  };

  private renderItem: ListRenderItem<RestoreItem> = ({ item }) => (
    <RestoreRow item={item} onAction={this.onItemAction} />
  );

  private items(): RestoreItem[] {
    const { selectedMenu, docList, recentSessions } = this.state;
    const shown = this.shown;
    if (
      shown?.selectedMenu !== selectedMenu ||
      shown.docList !== docList ||
      shown.recentSessions !== recentSessions
    ) {
      const items = toRestoreItems(entriesOfTab(selectedMenu, docList, recentSessions));
      this.shown = { selectedMenu, docList, recentSessions, items };
      return items;
    }
    return shown.items;
  }

  render() {
    const { typeMenu, selectedMenu, historyFailed } = this.state;
    // The host's records do not depend on the server: only the history tabs tell of its failure.
    const emptyList = historyFailed && selectedMenu.value ? this.renderHistoryFailed : NoData;
    return (
      <View style={styles.screen}>
        <NavHeader title="文件恢复" titleColor="#333" backClick={this.goBack} />
        <TypeMenuBar menu={typeMenu} selected={selectedMenu} onSelect={this.onMenuSelect} />
        <WindowedList
          style={styles.list}
          data={this.items()}
          renderItem={this.renderItem}
          keyExtractor={keyExtractor}
          getItemLayout={getItemLayout}
          screenRows={SCREEN_ROWS}
          ListEmptyComponent={emptyList}
        />
        <RestoreFooter onRecentTab={!selectedMenu.value} goRecent={this.goRecent} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F8' },
  list: { flex: 1 },
});
