import type { TemplateItem } from '../../managers/backendRecords';
import { RefreshFooter, type RefreshState } from '../../ui/RefreshFooter';
import { ProcessState, type ProcessStateValue } from './ProcessState';

/** Items asked for per page; a page holding fewer ends the list. */
export const PAGE_SIZE = 10;

export interface PageOutcome {
  dataList: TemplateItem[];
  processState: ProcessStateValue;
  footer: RefreshState;
}

/**
 * A successful page applied to the items shown: `replace` starts the list over
 * with this page, otherwise the page is added after the items shown.
 */
export function pageAnswer(
  shown: TemplateItem[],
  answer: TemplateItem[] | undefined,
  replace: boolean,
): PageOutcome {
  // An answer without a list counts as an empty page.
  const page = Array.isArray(answer) ? answer : [];
  if (page.length > 0) {
    return {
      dataList: replace ? page : shown.concat(page),
      processState: ProcessState.List,
      footer: page.length >= PAGE_SIZE ? RefreshFooter.CanLoadMore : RefreshFooter.NoMoreData,
    };
  }
  const dataList = replace ? [] : shown;
  return {
    dataList,
    processState: dataList.length > 0 ? ProcessState.List : ProcessState.NoData,
    footer: RefreshFooter.NoMoreData,
  };
}
