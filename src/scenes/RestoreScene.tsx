import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { HOST_ERROR_TIP } from '../bridge/hostFiles';
import type { PagesParamList } from '../navigation/routes';
import { freeLibraryPath } from '../managers/freeLibraryPath';
import type { TypeMenuItem } from '../managers/FileMgr';
import { fixedRowLayout } from '../ui/fixedRowLayout';
import { WindowedList, rowsPerScreen } from '../ui/WindowedList';
import { NavHeader } from '../ui/NavHeader';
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

const BRING_BACK_TIP = '文件正在找回中，预计2-3小时后找回成功，请耐心等待。';

const keyExtractor = (item: RestoreItem) => item.key;
const getItemLayout = fixedRowLayout(RESTORE_ROW_HEIGHT);
const SCREEN_ROWS = rowsPerScreen(RESTORE_ROW_HEIGHT);

/** File recovery: the host's recent editing records and the server's edit history by kind. */
export function RestoreScene({ navigation }: Props) {
  const typeMenu = gtool.filemgr.getTypeMenu();
  const [selectedMenu, setSelectedMenu] = useState<TypeMenuItem>(typeMenu[0]);
  const [recentSessions, setRecentSessions] = useState<readonly RestoreEntry[] | null>(null);
  // A history answer without a list empties the kind tabs; the host's records stay.
  const [docList, setDocList] = useState<readonly RestoreEntry[]>([]);

  const historyRound = useRef(0);
  // The history requests out behind the busy indicator; it goes when the last of them ends.
  const historyOut = useRef(0);
  const mounted = useRef(true);
  // The names whose bring-back request is out: a second tap on "恢复" sends nothing more.
  const restoring = useRef(new Set<string>());

  const loadHistory = useCallback(() => {
    historyRound.current += 1;
    const round = historyRound.current;
    historyOut.current += 1;
    gui.showLoading();
    gtool.httpserver.historyRequest((ok, list) => {
      historyOut.current -= 1;
      if (!mounted.current) {
        return;
      }
      if (historyOut.current === 0) {
        gui.hideLoading();
      }
      // A reply overtaken by a later request would bring back labels the server has moved past.
      if (ok && round === historyRound.current) {
        setDocList(asEntries(list));
      }
    });
  }, []);

  useEffect(() => {
    mounted.current = true;
    loadHistory();
    gui.getRecentSessions().then(
      list => {
        if (mounted.current) {
          setRecentSessions(asEntries(list));
        }
      },
      error => gui.log('getRecentSessions failed', String(error)),
    );
    return () => {
      // Leaving the screen ends what it showed: the indicator of a request still out goes too.
      mounted.current = false;
      if (historyOut.current > 0) {
        gui.hideLoading();
      }
    };
  }, [loadHistory]);

  const items = useMemo(
    () => toRestoreItems(entriesOfTab(selectedMenu, docList, recentSessions)),
    [selectedMenu, docList, recentSessions],
  );

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const onMenuSelect = useCallback((item: TypeMenuItem) => setSelectedMenu(item), []);
  const goRecent = useCallback(() => setSelectedMenu(typeMenu[0]), [typeMenu]);

  const openItem = useCallback(
    (item: RestoreItem) => {
      if (!item.isEditorRecord) {
        openOnlineTemplate({ props: { navigation } }, item.address, titleOf(item.shownName));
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
    },
    [navigation],
  );

  const onItemAction = useCallback(
    (item: RestoreItem) => {
      if (item.label === '查看') {
        openItem(item);
      } else if (item.label === '恢复') {
        const name = item.shownName;
        if (restoring.current.has(name)) {
          return;
        }
        restoring.current.add(name);
        gtool.httpserver.restoreFile(name, () => {
          restoring.current.delete(name);
          if (mounted.current) {
            gui.tip(BRING_BACK_TIP);
            loadHistory();
          }
        });
      } else {
        gui.tip(BRING_BACK_TIP);
      }
    },
    [openItem, loadHistory],
  );

  const renderItem: ListRenderItem<RestoreItem> = useCallback(
    ({ item }) => <RestoreRow item={item} onAction={onItemAction} />,
    [onItemAction],
  );

  return (
    <View style={styles.screen}>
      <NavHeader title="文件恢复" titleColor="#333" backClick={goBack} />
      <TypeMenuBar menu={typeMenu} selected={selectedMenu} onSelect={onMenuSelect} />
      <WindowedList
        style={styles.list}
        data={items}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        getItemLayout={getItemLayout}
        screenRows={SCREEN_ROWS}
        ListEmptyComponent={NoData}
      />
      <RestoreFooter onRecentTab={!selectedMenu.value} goRecent={goRecent} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F8' },
  list: { flex: 1 },
});
