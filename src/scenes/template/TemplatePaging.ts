import type { TemplateItem } from '../../managers/backendRecords';
import type { Completion } from '../../managers/Completion';
import { RefreshFooter, type RefreshState } from '../../ui/RefreshFooter';
import { pageAnswer } from './pageAnswer';
import { ProcessState, type ProcessStateValue } from './ProcessState';

/** Asks the backend for one page of templates. */
export type PageRequest = (page: number, callback: Completion<TemplateItem[] | undefined>) => void;

/** What the screen that shows the grid supplies. */
export interface TemplatePagingOwner {
  /** Every answered page is added to the items, a first page too: its caller empties them. */
  appendsEveryPage: boolean;
  /** Draws an answered page: the items and what the area shows. */
  showPage: (dataList: TemplateItem[], processState: ProcessStateValue) => void;
  /** Draws a failed request: the network-error tip in place of the area. */
  showFailure: (processState: ProcessStateValue) => void;
  /** Asks for the next page with the screen's own load-more request. */
  loadMore: () => void;
}

/**
 * The paging of a template grid: the page counter, the footer state and the footer shown,
 * when a load-more may start, and what each answer does to the items and the footer.
 */
export class TemplatePaging {
  /** The last page answered successfully. */
  pageindex = 1;
  footerState: RefreshState | undefined;
  refreshFooterRef: RefreshFooter | null = null;

  // Answers can arrive before React has drawn the one before, so the paging keeps its own copy.
  private items: TemplateItem[] = [];
  // Moves on when a request starts the list over and again when its answer lands. An answer
  // from an earlier generation is dropped: a first page overtaken by a newer one, and a
  // load-more that counted its page from the list as it was before it started over.
  private generation = 0;

  constructor(private readonly owner: TemplatePagingOwner) {}

  /** Requests page 1 for a first load or a pull-to-refresh, the next page for a load-more. */
  load(isFirst: boolean, isRefresh: boolean, isLoadMore: boolean, request: PageRequest): void {
    const startsOver = isFirst || isRefresh;
    const page = startsOver ? 1 : this.pageindex + (isLoadMore ? 1 : 0);
    if (startsOver) {
      this.generation += 1;
    }
    const generation = this.generation;
    request(page, (ok, answer) => {
      if (generation !== this.generation) {
        return;
      }
      if (startsOver) {
        this.generation += 1;
      }
      if (!ok) {
        this.owner.showFailure(ProcessState.NetworkError);
        if (isLoadMore) {
          this.endRefreshing(RefreshFooter.Failure);
        }
        gui.tip('获取数据失败,请重试');
        return;
      }
      this.pageindex = page;
      const replace = startsOver && !this.owner.appendsEveryPage;
      const outcome = pageAnswer(this.items, answer, replace);
      this.items = outcome.dataList;
      this.owner.showPage(outcome.dataList, outcome.processState);
      this.endRefreshing(outcome.footer);
    });
  }

  /** Empties the items before a new search. */
  clear(): void {
    this.items = [];
  }

  /** Drops the answers still out, for a grid that goes away. */
  dropAnswers(): void {
    this.generation += 1;
  }

  beginFooterRefresh = (): void => {
    if (this.shouldStartFooterRefreshing()) {
      this.startFooterRefreshing();
    }
  };

  shouldStartFooterRefreshing = (): boolean =>
    this.footerState !== RefreshFooter.Refreshing &&
    this.footerState !== RefreshFooter.NoMoreData &&
    this.items.length > 0;

  startFooterRefreshing = (): void => {
    this.refreshFooterRef?.setRefreshState(RefreshFooter.Refreshing);
    this.footerState = RefreshFooter.Refreshing;
    this.owner.loadMore();
  };

  endRefreshing = (refreshState: RefreshState): void => {
    const footerState = this.items.length === 0 ? RefreshFooter.Idle : refreshState;
    this.footerState = footerState;
    this.refreshFooterRef?.setRefreshState(footerState);
  };

  // A footer drawn after the answer that set the state learns it as it mounts.
  attachFooter = (footer: RefreshFooter | null): void => {
    this.refreshFooterRef = footer;
    if (footer && this.footerState !== undefined) {
      footer.setRefreshState(this.footerState);
    }
  };
}
