import React from 'react';
import {
  AppState,
  StyleSheet,
  View,
  type EmitterSubscription,
  type NativeEventSubscription,
} from 'react-native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { copyFile, exists, moveFile } from '../bridge/fileSystem';
import { attempt } from '../bridge/attempt';
import { HOST_ERROR_TIP } from '../bridge/hostFiles';
import { onHostEvent } from '../bridge/host/hostEvents';
import { TIME_LIMITS } from '../bridge/timeLimits';
import { withTimeLimit } from '../bridge/withTimeLimit';
import { navigateTo } from '../navigation/navigateTo';
import type { TabParamList } from '../navigation/routes';
import { safeLocalName } from '../managers/safeLocalName';
import { FocusAwareStatusBar } from '../ui/FocusAwareStatusBar';
import { HandlerOnceTap } from '../ui/HandlerOnceTap';
import { ValueStore } from '../ui/ValueStore';
import type { DocEntry } from './doc/DocEntry';
import { DocHeader } from './doc/DocHeader';
import { DocBrowser } from './doc/DocBrowser';
import { DocRecycling } from './doc/DocRecycling';
import { DOC_LIST_BG } from './doc/DocRow';
import { DocSelection } from './doc/DocSelection';
import { DocSelectionBar } from './doc/DocSelectionBar';
import { DocSelectionHeader } from './doc/DocSelectionHeader';
import { DocStarring } from './doc/DocStarring';
import { FileBottomMenu } from './doc/FileBottomMenu';
import { hiddenMenuIds } from './doc/hiddenMenuIds';
import { listDocuments, sameDocList } from './doc/listDocuments';
import { PopInput } from './doc/PopInput';
import { UndoBar } from './doc/UndoBar';

type Props = BottomTabScreenProps<TabParamList, 'DocScene'>;

/** The documents tab: the app's document library and the file actions. */
export class DocScene extends React.Component<Props> {
  /**
   * The screen's entries in display order. The list draws them as they change; a listing
   * with the same rows draws nothing.
   */
  private readonly docList = new ValueStore<readonly DocEntry[]>([], sameDocList);
  /** The documents chosen to act on together; it follows every listing. */
  private readonly selection = new DocSelection(this.docList);
  private readonly recycling = new DocRecycling(() => this.getData());
  private readonly starring = new DocStarring(this.selection, this.docList);
  /** No listing has worked yet, and the latest one failed: the library is unknown, not empty. */
  private readonly unread = new ValueStore(false);
  /** Documents to bring into view and mark, as those just restored, until the tab is left. */
  private readonly reveal = new ValueStore<ReadonlySet<string> | null>(null);

  /** Number of the latest listing started; only its result is kept. */
  private listing = 0;
  /** The tab is shown: a focus that only repeats it lists nothing again. */
  private shown = false;
  /** A rename or copy is running; a second confirm must not race its existence test. */
  private moving = false;
  private removeFocusListener: (() => void) | undefined;
  private removeBlurListener: (() => void) | undefined;
  private appStateListener: NativeEventSubscription | undefined;
  private editorListener: EmitterSubscription | undefined;

  /**
   * The editor may have saved a document: however the host signals the return from it (the
   * editor's "quit", the app active again, or this screen focused), the list is read again.
   */
  componentDidMount(): void {
    // The tab mounts when it is first shown, and its code may arrive after the focus that
    // showed it: it lists on mounting, and again on each later focus.
    this.shown = this.props.navigation.isFocused();
    if (this.shown) {
      this.getData();
    }
    this.removeFocusListener = this.props.navigation.addListener('focus', () => {
      if (!this.shown) {
        this.shown = true;
        this.getData();
      }
    });
    // Choosing belongs to this tab: the back key elsewhere must not end it unseen.
    this.removeBlurListener = this.props.navigation.addListener('blur', () => {
      this.shown = false;
      this.selection.end();
      this.recycling.withdraw();
      this.reveal.set(null);
    });
    this.showAsked();
    this.appStateListener = AppState.addEventListener('change', next => {
      if (next === 'active') {
        this.getData();
      }
    });
    this.editorListener = onHostEvent('App_DocEditor_Event', event => {
      if (event?.action === 'quit') {
        this.getData();
      }
    });
  }

  componentDidUpdate(before: Props): void {
    if (before.route.params?.show !== this.props.route.params?.show) {
      this.showAsked();
    }
  }

  componentWillUnmount(): void {
    this.removeFocusListener?.();
    this.removeBlurListener?.();
    this.recycling.dispose();
    this.appStateListener?.remove();
    this.editorListener?.remove();
  }

  /**
   * Lists the documents directory. Reloads overlap (focus and foreground at once, or a
   * reload after an action); a listing that ends after a newer one began is dropped, so a
   * file just deleted or renamed never comes back.
   */
  getData = async (): Promise<void> => {
    const ticket = ++this.listing;
    const mark = gtool.starmgr.listingMark();
    const listed = await attempt('getData', () => listDocuments(gtool.mainmgr.getDocumentDir()));
    if (ticket !== this.listing) {
      return;
    }
    if (listed) {
      this.docList.set(listed);
      const names = listed.filter(entry => !entry.helpicon).map(entry => entry.name);
      gtool.starmgr.keepListed(names, mark);
      gtool.contentmgr.follow(listed);
    }
    // Every listing that worked holds the help entry: an empty list has never been read.
    this.unread.set(!listed && this.docList.get().length === 0);
  };

  /** The documents another screen asked to show; asked once, so a later visit shows none. */
  private showAsked(): void {
    const show = this.props.route.params?.show;
    if (show && show.length > 0) {
      this.reveal.set(new Set(show));
      this.props.navigation.setParams({ show: undefined });
    }
  }

  pressOpenBtn = (name: string, isHelp: boolean): void => {
    if (isHelp) {
      gtool.appfunc.callAppFunc(this, 20);
    } else {
      gtool.appfunc.callAppFunc(this, 18, { filename: name });
    }
  };

  /** Behind a repeat-tap lock of the row's own: a double tap would ask for two menus. */
  operate = (name: string): void => {
    HandlerOnceTap(() => this.showMenu(name), 600, `docmenu:${name}`);
  };

  private async showMenu(name: string): Promise<void> {
    if (!gtool.uinfomgr.checkIsLogin()) {
      navigateTo(this.props.navigation, 'Login');
      return;
    }
    this.onMenuClick(await FileBottomMenu.showMenu(name, hiddenMenuIds(name)), name);
  }

  onMenuClick = (id: number, name: string): void => {
    const params = { filename: name };
    switch (id) {
      case 1:
        return this.renameFile(name);
      case 2:
        return gtool.appfunc.callAppFunc(this, 18, params);
      case 3:
        gui.fileShare_click();
        return gtool.appfunc.callAppFunc(this, 16, params);
      case 4:
        return gtool.appfunc.callAppFunc(this, 17, params);
      case 5:
        return this.toPDF(name);
      case 6:
        return this.toDoc(name, 101);
      case 7:
        return this.toDoc(name, 102);
      case 8:
        return this.toDoc(name, 103);
      case 9:
        return this.deleteFile(name);
      case 10:
        return this.export(name);
      case 11:
        return this.saveas(name);
    }
  };

  renameFile = (name: string): void => {
    gui.showpop(
      <PopInput fileName={name} renameBack={newName => this.movefile(newName, name, false)} />,
    );
  };

  saveas = (name: string): void => {
    gui.showpop(
      <PopInput
        fileName={`副本-${name}`}
        title="另存为"
        renameBack={newName => this.movefile(newName, name, true)}
      />,
    );
  };

  /** Renames or copies inside the documents directory; never over an existing file. */
  movefile = async (newName: string, oldName: string, copy: boolean): Promise<void> => {
    const target = safeLocalName(newName);
    // Compared before cleaning too: an unchanged name never moves a file the cleaning would rename.
    if (newName === oldName || target === oldName) {
      gui.closepop();
      return;
    }
    if (this.moving) {
      return;
    }
    this.moving = true;
    try {
      if (await this.moveInLibrary(target, oldName, copy)) {
        this.getData();
        gui.closepop();
        // Cut to fit the phone or cleaned, the name is not the one typed: the user hears it.
        if (target !== newName) {
          gui.tipalert(`文件名已改为“${target}”`);
        }
      }
    } finally {
      this.moving = false;
    }
  };

  private async moveInLibrary(target: string, oldName: string, copy: boolean): Promise<boolean> {
    const dir = gtool.mainmgr.getDocumentDir();
    const source = `${dir}/${oldName}`;
    const destination = `${dir}/${target}`;
    // A step that never answers fails at its time limit, so the next rename or copy can start.
    const step = <T,>(label: string, run: () => Promise<T>) =>
      withTimeLimit(label, TIME_LIMITS.fileStep, run);
    // A failed test is no answer of its own, whatever the host rejected with.
    const taken: unknown = await step('exists', () => exists(destination)).catch(
      (error: unknown) => new Error(String(error)),
    );
    if (taken === true) {
      gui.tip('文件名已存在！');
      return false;
    }
    // Only a plain "no" lets the move go on: any other answer says nothing of the target,
    // and the user, who pressed 保存, hears that it did not work.
    if (taken !== false) {
      gui.log('movefile failed', `exists of ${destination} answered ${String(taken)}`);
      gui.tip(HOST_ERROR_TIP);
      return false;
    }
    try {
      await gtool.starmgr.whileMoving(async () => {
        await (copy
          ? step('copyFile', () => copyFile(source, destination))
          : step('moveFile', () => moveFile(source, destination)));
        gtool.starmgr.moved(oldName, target, copy);
      });
      return true;
    } catch (error) {
      gui.log('movefile failed', String(error));
      return false;
    }
  }

  /** While documents move, a new deletion would only ask again for nothing: it is refused. */
  private refusedWhileMoving(): boolean {
    if (this.recycling.moving) {
      gui.tip('正在处理，请稍候');
    }
    return this.recycling.moving;
  }

  /** The document goes to the recycle folder, from where 撤销 or 最近删除 brings it back. */
  deleteFile = (name: string): void => {
    if (this.refusedWhileMoving()) {
      return;
    }
    gui.tipconfirm('确定要删除当前文件吗？', '删除', '取消', () => this.recycling.recycle([name]));
  };

  deleteSelected = (): void => {
    if (this.refusedWhileMoving()) {
      return;
    }
    const names = this.selection.names();
    gui.tipconfirm(`确定要删除选中的${names.length}个文件吗？`, '删除', '取消', async () => {
      if (await this.recycling.recycle(names)) {
        this.selection.end();
      }
    });
  };

  shareSelected = (): void => {
    gui.fileShare_click();
    gtool.appfunc.callAppFunc(this, 16, { filenames: this.selection.names() });
  };

  goRecycle = (): void => {
    navigateTo(this.props.navigation, 'Recycle');
  };

  export = (name: string): void => {
    gtool.appfunc.callAppFunc(this, 15, { filename: name }, this.getData);
  };

  toPDF = (name: string): void => {
    gtool.appfunc.callAppFunc(
      this,
      gtool.appfunc.get2PdfFuncId(name),
      { filename: name },
      this.getData,
    );
  };

  toDoc = (name: string, funcId: number): void => {
    gtool.appfunc.callAppFunc(this, funcId, { filename: name }, this.getData);
  };

  goRestore = (): void => {
    navigateTo(this.props.navigation, gtool.uinfomgr.checkIsLogin() ? 'Restore' : 'Login');
  };

  render() {
    return (
      <View style={styles.screen}>
        <FocusAwareStatusBar barStyle="dark-content" backgroundColor="#FFFFFF" />
        <DocSelectionHeader selection={this.selection}>
          <DocHeader onRestore={this.goRestore} onRecycle={this.goRecycle} />
        </DocSelectionHeader>
        <DocBrowser
          listing={this.docList}
          unread={this.unread}
          onOpen={this.pressOpenBtn}
          onMenu={this.operate}
          onRefresh={this.getData}
          chosen={this.selection.chosen}
          onSelect={this.selection.toggle}
          onShown={this.selection.showRows}
          reveal={this.reveal}
        />
        <UndoBar offer={this.recycling.offer} onUndo={this.recycling.undo} />
        <DocSelectionBar
          selection={this.selection}
          onShare={this.shareSelected}
          onDelete={this.deleteSelected}
          onStar={this.starring.star}
          onDetails={this.starring.showDetails}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: DOC_LIST_BG },
});
