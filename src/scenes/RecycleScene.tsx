import React from 'react';
import { StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { PagesParamList } from '../navigation/routes';
import type { RecycledItem } from '../managers/RecycleMgr';
import { ActionBar, ActionBarButton } from '../ui/ActionBar';
import { fixedRowLayout } from '../ui/fixedRowLayout';
import { NavHeader } from '../ui/NavHeader';
import { PageMiddleTip } from '../ui/PageMiddleTip';
import { RetryTip } from '../ui/RetryTip';
import { SECONDARY_TEXT } from '../ui/textColours';
import { WindowedList, rowsPerScreen } from '../ui/WindowedList';
import { RECYCLE_ROW_HEIGHT, RecycleRow } from './recycle/RecycleRow';

type Props = StackScreenProps<PagesParamList, 'Recycle'>;

interface State {
  /** The deleted documents, the latest deletion first; null until a listing succeeds. */
  items: readonly RecycledItem[] | null;
  /** The latest listing failed: with no rows yet, the screen says so and offers 重试. */
  failed: boolean;
}

const keyExtractor = (item: RecycledItem) => `${item.folder}/${item.name}`;
const getItemLayout = fixedRowLayout(RECYCLE_ROW_HEIGHT);
const SCREEN_ROWS = rowsPerScreen(RECYCLE_ROW_HEIGHT);

const PURGE_WARNING = '删除后无法恢复。';
const READ_FAILED = '暂时无法读取最近删除的文件，文件不会丢失。';

/** 最近删除: the documents deleted from the library, to put back or remove for good. */
export class RecycleScene extends React.Component<Props, State> {
  state: State = { items: null, failed: false };

  private busy = false;
  private listing = 0;
  private unmounted = false;
  private removeFocusListener: (() => void) | undefined;

  componentDidMount(): void {
    this.removeFocusListener = this.props.navigation.addListener('focus', this.getData);
    this.getData();
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    this.removeFocusListener?.();
  }

  /**
   * A listing that fails keeps the rows the screen showed, and with none yet says so; only the
   * latest one is kept.
   */
  getData = async (): Promise<void> => {
    const ticket = ++this.listing;
    this.setState({ failed: false });
    const items = await gtool.recyclemgr.list();
    if (ticket === this.listing && !this.unmounted) {
      if (items) {
        this.setState({ items, failed: false });
      } else {
        this.setState({ failed: true });
      }
    }
  };

  /** One move at a time: a second tap while one runs does nothing. */
  private async run(work: () => Promise<boolean>, failure: string, success: string) {
    if (this.busy) {
      return;
    }
    this.busy = true;
    try {
      const done = await work();
      gui.tip(done ? success : failure);
    } finally {
      this.busy = false;
      this.getData();
    }
  }

  private restore(items: readonly RecycledItem[]): void {
    this.run(
      async () => (await gtool.recyclemgr.restore(items)) !== null,
      '恢复失败',
      '已恢复到文档',
    );
  }

  private purge(items: readonly RecycledItem[], question: string): void {
    gui.tipconfirm(question, '彻底删除', '取消', () =>
      this.run(() => gtool.recyclemgr.purge(items), '删除失败', '已彻底删除'),
    );
  }

  restoreOne = (item: RecycledItem): void => this.restore([item]);

  purgeOne = (item: RecycledItem): void =>
    this.purge([item], `确定要彻底删除这个文件吗？${PURGE_WARNING}`);

  restoreAll = (): void => this.restore(this.state.items ?? []);

  purgeAll = (): void => {
    const items = this.state.items ?? [];
    this.purge(items, `确定要彻底删除全部${items.length}个文件吗？${PURGE_WARNING}`);
  };

  private goBack = (): void => {
    this.props.navigation.goBack();
  };

  private renderItem: ListRenderItem<RecycledItem> = ({ item }) => (
    <RecycleRow item={item} onRestore={this.restoreOne} onPurge={this.purgeOne} />
  );

  private renderEmpty() {
    if (this.state.items !== null) {
      return (
        <Text style={styles.empty} testID="recycle.empty">
          没有最近删除的文件
        </Text>
      );
    }
    return this.state.failed ? (
      <RetryTip message={READ_FAILED} onRetry={this.getData} testID="recycle.failed" />
    ) : (
      <PageMiddleTip loadType={0} />
    );
  }

  render() {
    const items = this.state.items ?? [];
    return (
      <View style={styles.screen}>
        <NavHeader title="最近删除" titleColor="#333" backClick={this.goBack} />
        <Text style={styles.note}>删除的文件在这里保留30天，之后自动彻底删除。</Text>
        <WindowedList
          style={styles.list}
          data={items}
          renderItem={this.renderItem}
          keyExtractor={keyExtractor}
          getItemLayout={getItemLayout}
          screenRows={SCREEN_ROWS}
          ListEmptyComponent={this.renderEmpty()}
          testID="recycle.list"
        />
        {items.length > 0 ? (
          <ActionBar>
            <ActionBarButton
              label="全部恢复"
              onPress={this.restoreAll}
              testID="recycle.restoreAll"
            />
            <ActionBarButton
              label="全部彻底删除"
              onPress={this.purgeAll}
              testID="recycle.purgeAll"
              danger
            />
          </ActionBar>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F8' },
  note: {
    paddingHorizontal: gui.size(15),
    paddingVertical: gui.size(8),
    fontSize: gui.fsize(12),
    color: SECONDARY_TEXT,
  },
  list: { flex: 1 },
  empty: {
    paddingTop: gui.size(80),
    textAlign: 'center',
    fontSize: gui.fsize(14),
    color: SECONDARY_TEXT,
  },
});
