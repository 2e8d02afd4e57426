import { hostModule } from '../../bridge/host/hostModule';
import { HOST_ERROR_TIP } from '../../bridge/hostFiles';

/** The ids of the host's per-file menu items. */
const MENU_IDS = new Set([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);

/** The host's per-file bottom menu. */
export class FileBottomMenu {
  /**
   * The chosen menu item id. A host that fails to show the menu counts as dismissed (0), with
   * the error tip, since the user tapped and saw nothing; an answer that is no id of the menu
   * as shown, whether number or digits, is a dismissal too, and silent.
   */
  static async showMenu(filename: string, hiddenIds: number[]): Promise<number> {
    let answer: unknown;
    try {
      answer = await hostModule('FileBottomMenuModule').showMenu(filename, hiddenIds);
    } catch (error) {
      gui.log('showMenu failed', String(error));
      gui.tip(HOST_ERROR_TIP);
      return 0;
    }
    const id = typeof answer === 'string' && /^\d+$/.test(answer) ? Number(answer) : answer;
    if (typeof id !== 'number' || !MENU_IDS.has(id) || hiddenIds.includes(id)) {
      if (answer !== 0 && answer !== '' && answer !== '0') {
        gui.log('showMenu answered no item', String(answer));
      }
      return 0;
    }
    return id;
  }
}
