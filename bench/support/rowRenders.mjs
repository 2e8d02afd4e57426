// Which rows of a list React drew, read from the commits React reports to the development
// tools' hook. The bench puts the hook into the page before the app loads; the app's build is
// the production one, unchanged, and React reports its commits to such a hook in any build.
/* global document, getComputedStyle, window -- installRowRenders runs in the page */
import { figure } from './figures.mjs';

/**
 * Runs in the page before the app loads (`page.addInitScript(installRowRenders)`). Between
 * `window.benchRows.watch(row)` and `window.benchRows.take()` it counts, for each commit, the
 * rows of the list holding `row` (a selector) in which a component rendered or mounted. A row
 * is an element the list lays out, a child of its content; the list's own wrapper of a row
 * does not count, what the app draws inside it does, and the list's header and footer, which
 * hold no such element, are no rows. Rows already in the page at `watch` that render again are
 * told apart from rows mounted since.
 */
export function installRowRenders() {
  // React's flags on a fiber are bits; the lowest says its component ran in the render just
  // committed.
  const performedWork = fiber => fiber.flags % 2 === 1;
  const HOST_COMPONENT = 5;
  const ROWS = 'data-bench-rows';
  let renders = null;
  let watched = null;
  let before = new Set();

  /** The first element a fiber puts into the page. */
  function hostOf(fiber) {
    for (let at = fiber; at; at = at.child) {
      if (at.tag === HOST_COMPONENT) {
        return at.stateNode;
      }
    }
    return null;
  }

  function note(fiber, drawn) {
    const host = hostOf(fiber);
    const row = host?.closest?.(`[${ROWS}] > *`);
    if (row && row !== host && row.querySelector(watched)) {
      drawn.add(row);
    }
  }

  // As the development tools read a commit: a subtree whose children were not made again in
  // this render was left alone, its flags are those of an earlier render.
  function walk(next, previous, drawn) {
    if (!previous || performedWork(next)) {
      note(next, drawn);
    }
    if (previous && next.child === previous.child) {
      return;
    }
    for (let child = next.child; child; child = child.sibling) {
      walk(child, previous ? child.alternate : null, drawn);
    }
  }

  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot(_renderer, root) {
      if (!renders) {
        return;
      }
      const drawn = new Set();
      walk(root.current, root.current.alternate, drawn);
      for (const row of drawn) {
        renders.set(row, (renders.get(row) ?? 0) + 1);
      }
    },
  };

  window.benchRows = {
    /** Starts counting the rows of the list that holds an element matching `rowSelector`. */
    watch(rowSelector) {
      watched = rowSelector;
      let content = document.querySelector(rowSelector);
      while (
        content &&
        !['auto', 'scroll'].includes(getComputedStyle(content.parentElement).overflowY)
      ) {
        content = content.parentElement;
      }
      document.querySelectorAll(`[${ROWS}]`).forEach(node => node.removeAttribute(ROWS));
      content.setAttribute(ROWS, '');
      before = new Set(content.children);
      renders = new Map();
    },
    /**
     * Rows that were in the page at `watch` and rendered again, rows mounted since, and the
     * renders of both in all: a row drawn in two commits counts twice.
     */
    take() {
      const rows = [...renders.keys()];
      const counts = [...renders.values()];
      renders = null;
      return {
        again: rows.filter(row => before.has(row)).length,
        mounted: rows.filter(row => !before.has(row)).length,
        renders: counts.reduce((sum, n) => sum + n, 0),
      };
    },
  };
}

/**
 * Prints the rows an action drew (`take()`'s answer) beside the rows whose data it changed,
 * with how many of them were drawn again and how many renders they took.
 */
export function rowsDrawnFigure(name, drawn, changed) {
  const rows = drawn.again + drawn.mounted;
  const perRow = rows > 0 ? `, ${(drawn.renders / rows).toFixed(1)} a row` : '';
  figure(
    name,
    rows,
    changed,
    'rows',
    `(${drawn.again} drawn again, ${drawn.mounted} mounted; ${drawn.renders} renders${perRow})`,
  );
}
