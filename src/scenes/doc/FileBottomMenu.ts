import { hostModule } from '../../bridge/host/hostModule';

/** The host's per-file bottom menu. */
export class FileBottomMenu {
  /** The chosen menu item id; a host that fails to show the menu counts as dismissed (0). */
  static async showMenu(filename: string, hiddenIds: number[]): Promise<number> {
    try {
      return await hostModule('FileBottomMenuModule').showMenu(filename, hiddenIds);
    } catch (error) {
      gui.log('showMenu failed', String(error));
      return 0;
    }
  }
}
