import type { Plugin } from 'vite';

interface GraphNode {
  isEntry: boolean;
  importers: readonly string[];
  dynamicImporters: readonly string[];
}

interface Graph {
  getModuleInfo(id: string): GraphNode | null;
}

interface Span {
  start: number;
  end: number;
}

interface ImportCall extends Span {
  type: 'ImportExpression';
  source: Span & { type: string; value?: unknown };
  options?: unknown;
}

const LOADER = '__devhostLoadChunk';

/**
 * Imports a chunk again under a new address after each failed load: some browsers keep a
 * module whose fetch failed as failed for as long as the page lives, so the same address would
 * fail for ever. The count is kept per address for the page, so every later import of a chunk
 * that loaded on a new address gets the instance already loaded there.
 */
const LOADER_SOURCE = `function ${LOADER}(specifier, base) {
  const address = new URL(specifier, base).href;
  const failures = (globalThis.${LOADER}Failures ??= new Map());
  const failed = failures.get(address) ?? 0;
  return import(failed === 0 ? address : address + "?attempt=" + failed).catch(error => {
    failures.set(address, Math.max(failures.get(address) ?? 0, failed + 1));
    throw error;
  });
}
`;

/**
 * The modules loaded on demand whose static closure holds `id`, or null when a page's entry
 * loads it from the start.
 */
function loadingRoots(graph: Graph, id: string): Set<string> | null {
  const roots = new Set<string>();
  const seen = new Set<string>();
  const pending = [id];
  while (pending.length > 0) {
    const current = pending.pop() as string;
    if (seen.has(current)) {
      continue;
    }
    seen.add(current);
    const node = graph.getModuleInfo(current);
    if (!node || node.isEntry) {
      return null;
    }
    if (node.dynamicImporters.length > 0) {
      roots.add(current);
    }
    pending.push(...node.importers);
  }
  return roots;
}

function importCalls(node: unknown, into: ImportCall[]): ImportCall[] {
  if (Array.isArray(node)) {
    node.forEach(child => importCalls(child, into));
  } else if (node && typeof node === 'object') {
    const call = node as ImportCall;
    if (
      call.type === 'ImportExpression' &&
      call.options == null &&
      call.source.type === 'Literal' &&
      typeof call.source.value === 'string' &&
      call.source.value.startsWith('./')
    ) {
      into.push(call);
    }
    Object.values(node).forEach(child => importCalls(child, into));
  }
  return into;
}

/**
 * A screen whose code failed to arrive loads on 重试 in any browser. Its chunk is imported again
 * under a new address; and no lazily loaded chunk imports another lazily loaded one, whose
 * failed address it could not change: code that several of them share goes into the chunk of
 * `eagerEntry`, which is loaded before any of them.
 */
export function recoverableChunks(eagerEntry: string): Plugin {
  return {
    name: 'devhost:recoverable-chunks',
    apply: 'build',
    enforce: 'post',
    outputOptions(options) {
      return {
        ...options,
        codeSplitting: {
          groups: [
            {
              name: (id: string, graph: Graph) => {
                const roots = loadingRoots(graph, id);
                return roots && (roots.has(eagerEntry) || roots.size > 1) ? 'korvel' : null;
              },
              debugName: 'code screens share',
              includeDependenciesRecursively: false,
            },
          ],
        },
      };
    },
    renderChunk(code) {
      const calls = importCalls(this.parse(code), []).sort((a, b) => b.start - a.start);
      if (calls.length === 0) {
        return null;
      }
      const rewritten = calls.reduce(
        (text, call) =>
          `${text.slice(0, call.start)}${LOADER}(${text.slice(call.source.start, call.source.end)}, import.meta.url)${text.slice(call.end)}`,
        code,
      );
      return { code: `${LOADER_SOURCE}${rewritten}`, map: null };
    },
  };
}
