import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { navigateTo } from '../navigation/navigateTo';
import type { PagesParamList } from '../navigation/routes';
import type { RecycledItem } from '../managers/RecycleMgr';
import { ActionBar, ActionBarButton } from '../ui/ActionBar';
import { NavHeader } from '../ui/NavHeader';
import { NoticeBar } from '../ui/NoticeBar';
import { PageMiddleTip } from '../ui/PageMiddleTip';
import { RetryTip } from '../ui/RetryTip';
import { SECONDARY_TEXT } from '../ui/textColours';
import { ValueStore } from '../ui/ValueStore';
import { DocSelection } from './doc/DocSelection';
import { SelectionBar } from './doc/DocSelectionBar';
import { DocSelectionHeader } from './doc/DocSelectionHeader';
import { RecycleList } from './recycle/RecycleList';
import { recycledKey } from './recycle/recycledKey';
import { restoredText } from './recycle/restoredText';

type Props = StackScreenProps<PagesParamList, 'Recycle'>;

interface State {
  /** The deleted documents, the latest deletion first; null until a listing succeeds. */
  items: readonly RecycledItem[] | null;
  /** The latest listing failed: with no rows yet, the screen says so and offers 重试. */
  failed: boolean;
  /** The rows are not all there are: some deletion could not be read, and the screen says so. */
  partial: boolean;
  /** What the last 恢复 brought back, while its notice shows. */
  restored: { text: string; names: readonly string[] } | null;
  /** Rows are being chosen: the bar of the chosen ones stands in for the one of all. */
  choosing: boolean;
}

/** How long the notice of a 恢复 stays, with its 查看. */
const NOTICE_MS = 5000;

const PURGE_WARNING = '删除后无法恢复。';
const READ_FAILED = '暂时无法读取最近删除的文件，文件不会丢失。';
const PARTLY_READ = '部分文件暂时无法读取，文件不会丢失。';

/** 最近删除: the documents deleted from the library, to put back or remove for good. */
export class RecycleScene extends React.Component<Props, State> {
  state: State = { items: null, failed: false, partial: false, restored: null, choosing: false };

  /** The latest listing, which the choice follows. */
  private readonly listed = new ValueStore<readonly RecycledItem[]>([]);
  /** The rows chosen to act on together, by their keys, as documents are on the 文档 tab. */
  private readonly selection = new DocSelection({
    get: () => this.listed.get().map(item => ({ name: recycledKey(item) })),
    subscribe: this.listed.subscribe,
  });

  private busy = false;
  private listing = 0;
  private unmounted = false;
  private noticeTimer: ReturnType<typeof setTimeout> | undefined;
  private removeFocusListener: (() => void) | undefined;
  private removeChoiceListener: (() => void) | undefined;

  componentDidMount(): void {
    this.removeFocusListener = this.props.navigation.addListener('focus', this.getData);
    this.removeChoiceListener = this.selection.chosen.subscribe(() =>
      this.setState({ choosing: this.selection.chosen.get() !== null }),
    );
    this.getData();
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    clearTimeout(this.noticeTimer);
    this.removeFocusListener?.();
    this.removeChoiceListener?.();
  }

  /**
   * A listing that fails keeps the rows the screen showed, and with none yet says so; only the
   * latest one is kept.
   */
  getData = async (): Promise<void> => {
    const ticket = ++this.listing;
    this.setState({ failed: false });
    const listing = await gtool.recyclemgr.list();
    if (ticket === this.listing && !this.unmounted) {
      if (listing) {
        const { items, partial } = listing;
        this.listed.set(items);
        this.setState({ items, partial, failed: false });
      } else {
        this.setState({ failed: true });
      }
    }
  };

  /** One move at a time: a second tap while one runs does nothing. */
  private async run(work: () => Promise<boolean>): Promise<void> {
    if (this.busy) {
      return;
    }
    this.busy = true;
    try {
      if (await work()) {
        this.selection.end();
      }
    } finally {
      this.busy = false;
      this.getData();
    }
  }

  private restore(items: readonly RecycledItem[]): void {
    this.run(async () => {
      const names = await gtool.recyclemgr.restore(items);
      if (!names) {
        gui.tip('恢复失败');
        return false;
      }
      this.showRestored({ text: restoredText(items, names), names });
      return true;
    });
  }

  private showRestored(restored: State['restored']): void {
    clearTimeout(this.noticeTimer);
    if (!this.unmounted) {
      this.setState({ restored });
      this.noticeTimer = setTimeout(() => this.setState({ restored: null }), NOTICE_MS);
    }
  }

  /** The documents just brought back, shown in 文档. */
  private showInLibrary = (): void => {
    const show = this.state.restored?.names;
    navigateTo(this.props.navigation, 'DocScene', show ? { show } : undefined);
  };

  private purge(items: readonly RecycledItem[], question: string): void {
    gui.tipconfirm(question, '彻底删除', '取消', () =>
      this.run(async () => {
        const done = await gtool.recyclemgr.purge(items);
        gui.tip(done ? '已彻底删除' : '删除失败');
        return done;
      }),
    );
  }

  /** The chosen rows, in the order the list shows them. */
  private chosenItems(): RecycledItem[] {
    const byKey = new Map(this.listed.get().map(item => [recycledKey(item), item]));
    return this.selection.names().flatMap(key => byKey.get(key) ?? []);
  }

  select = (item: RecycledItem): void => this.selection.toggle(recycledKey(item));

  restoreOne = (item: RecycledItem): void => this.restore([item]);

  purgeOne = (item: RecycledItem): void =>
    this.purge([item], `确定要彻底删除这个文件吗？${PURGE_WARNING}`);

  restoreAll = (): void => this.restore(this.state.items ?? []);

  purgeAll = (): void => {
    const items = this.state.items ?? [];
    this.purge(items, `确定要彻底删除全部${items.length}个文件吗？${PURGE_WARNING}`);
  };

  restoreChosen = (): void => this.restore(this.chosenItems());

  purgeChosen = (): void => {
    const items = this.chosenItems();
    this.purge(items, `确定要彻底删除选中的${items.length}个文件吗？${PURGE_WARNING}`);
  };

  private goBack = (): void => {
    this.props.navigation.goBack();
  };

  private renderEmpty() {
    // Nothing could be read of what is there: that is no empty recycle folder.
    if (this.state.partial) {
      return <RetryTip message={READ_FAILED} onRetry={this.getData} />;
    }
    if (this.state.items !== null) {
      return (
        <Text style={styles.empty} testID="recycle.empty">
          没有最近删除的文件
        </Text>
      );
    }
    return this.state.failed ? (
      <RetryTip message={READ_FAILED} onRetry={this.getData} />
    ) : (
      <PageMiddleTip loadType={0} />
    );
  }

  render() {
    const items = this.state.items ?? [];
    return (
      <View style={styles.screen}>
        <DocSelectionHeader selection={this.selection}>
          <NavHeader title="最近删除" titleColor="#333" backClick={this.goBack} />
        </DocSelectionHeader>
        <Text style={styles.note}>删除的文件在这里保留30天，之后自动彻底删除。</Text>
        {this.state.partial && items.length > 0 ? (
          <RetryTip message={PARTLY_READ} onRetry={this.getData} inline />
        ) : null}
        <RecycleList
          items={items}
          chosen={this.selection.chosen}
          empty={this.renderEmpty()}
          onSelect={this.select}
          onRestore={this.restoreOne}
          onPurge={this.purgeOne}
        />
        {this.state.restored ? (
          <NoticeBar
            text={this.state.restored.text}
            actionLabel="查看"
            onAction={this.showInLibrary}
            testID="recycle.restored"
          />
        ) : null}
        <SelectionBar
          selection={this.selection}
          testID="recycle.selection.bar"
          actions={[
            { label: '恢复', onPress: this.restoreChosen, testID: 'recycle.selection.restore' },
            {
              label: '彻底删除',
              onPress: this.purgeChosen,
              testID: 'recycle.selection.purge',
              danger: true,
            },
          ]}
        />
        {items.length > 0 && !this.state.choosing ? (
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
  empty: {
    paddingTop: gui.size(80),
    textAlign: 'center',
    fontSize: gui.fsize(14),
    color: SECONDARY_TEXT,
  },
});
