export interface FsEntry {
  name: string;
  path: string;
  isDir: boolean;
  size: number;
  mtime: number;
  /** A file's bytes; none for a folder, nor for a file held by its size alone. */
  body?: Uint8Array;
}

/** A file holds its bytes, or only its size (zero bytes, made when something reads them). */
type FileNode = { isDir: false; mtime: number; body: Uint8Array | null; size: number };
type Node = { isDir: true; mtime: number } | FileNode;

const encoder = new TextEncoder();

/** The folder a path lies in; "/" for a name at the top. */
export function parentOf(path: string): string {
  const cut = path.lastIndexOf('/');
  // A slash at index 0 means a name directly under the root, where slicing would give an empty
  // string instead of "/".
  return cut <= 0 ? '/' : path.slice(0, cut);
}

/**
 * Resolves a path to the one spelling used as a map key: /a/./b/../c becomes /a/c, and repeated or
 * trailing slashes vanish. A ".." at the root pops an empty list, so the path stays at "/".
 */
function normal(path: string): string {
  if (!path.startsWith('/')) {
    throw new Error(`ENOENT: not an absolute path: ${path}`);
  }
  const parts: string[] = [];
  for (const part of path.split('/')) {
    if (part === '..') {
      parts.pop();
    } else if (part && part !== '.') {
      parts.push(part);
    }
  }
  return `/${parts.join('/')}`;
}

/** The longest name of one file or folder, in UTF-8 bytes, as on the phone's file systems. */
const NAME_MAX_BYTES = 255;

/** A name over the limit is refused as the phone refuses it, with nothing written. */
function checkNameLength(path: string): void {
  const name = path.slice(path.lastIndexOf('/') + 1);
  if (encoder.encode(name).byteLength > NAME_MAX_BYTES) {
    throw new Error(`ENAMETOOLONG: ${path}`);
  }
}

/** A small POSIX-like file system held in memory; the phone's storage in the devhost. */
export class MemoryFs {
  private nodes = new Map<string, Node>([['/', { isDir: true, mtime: 0 }]]);
  private listeners = new Set<() => void>();
  now: () => number = () => Date.now();

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    this.listeners.forEach(listener => listener());
  }

  clear(): void {
    // The root has to be put back, because write and mkdirp need an existing folder to build on.
    // Listeners stay registered.
    this.nodes = new Map([['/', { isDir: true, mtime: 0 }]]);
    this.changed();
  }

  exists(path: string): boolean {
    return this.nodes.has(normal(path));
  }

  isDir(path: string): boolean {
    return this.nodes.get(normal(path))?.isDir === true;
  }

  isFile(path: string): boolean {
    return this.nodes.get(normal(path))?.isDir === false;
  }

  mkdirp(path: string): void {
    const target = normal(path);
    const existing = this.nodes.get(target);
    if (existing && !existing.isDir) {
      throw new Error(`EEXIST: a file stands at ${target}`);
    }
    if (!existing) {
      // The recursion checks the missing parents on its way up to the first existing folder, and
      // sets nodes only as it returns. A name too long or a file in the way therefore leaves no
      // half-made folders behind.
      checkNameLength(target);
      if (target !== '/') {
        this.mkdirp(parentOf(target));
      }
      this.nodes.set(target, { isDir: true, mtime: this.now() });
      this.changed();
    }
  }

  write(path: string, body: Uint8Array | string, mtime = this.now()): void {
    const bytes = typeof body === 'string' ? encoder.encode(body) : body;
    this.put(path, { isDir: false, mtime, body: bytes, size: bytes.byteLength });
  }

  /**
   * A file of `size` bytes whose content does not matter, held without them: a library of
   * thousands of large documents costs no memory until one is read.
   */
  writeSized(path: string, size: number, mtime = this.now()): void {
    if (!Number.isSafeInteger(size) || size < 0) {
      throw new Error(`EINVAL: no file is ${size} bytes long`);
    }
    this.put(path, { isDir: false, mtime, body: null, size });
  }

  private put(path: string, file: FileNode): void {
    const target = normal(path);
    if (!this.isDir(parentOf(target))) {
      throw new Error(`ENOENT: no directory for ${target}`);
    }
    if (this.isDir(target)) {
      throw new Error(`EISDIR: ${target}`);
    }
    checkNameLength(target);
    this.nodes.set(target, file);
    this.changed();
  }

  read(path: string): Uint8Array {
    const node = this.nodes.get(normal(path));
    if (!node || node.isDir) {
      throw new Error(`ENOENT: no such file ${path}`);
    }
    return node.body ?? new Uint8Array(node.size);
  }

  /**
   * Up to `length` bytes from `position`: of a file held by its size, only those bytes are
   * made, so a reader that goes through it in pieces never holds all of it at once.
   */
  readRange(path: string, position: number, length: number): Uint8Array {
    const node = this.nodes.get(normal(path));
    if (!node || node.isDir) {
      throw new Error(`ENOENT: no such file ${path}`);
    }
    const start = Math.min(Math.max(0, position), node.size);
    const end = Math.min(node.size, start + Math.max(0, length));
    return node.body ? node.body.subarray(start, end) : new Uint8Array(end - start);
  }

  entry(path: string): FsEntry {
    const target = normal(path);
    const node = this.nodes.get(target);
    if (!node) {
      throw new Error(`ENOENT: no such file or directory ${path}`);
    }
    return {
      name: target.slice(target.lastIndexOf('/') + 1),
      path: target,
      isDir: node.isDir,
      size: node.isDir ? 0 : node.size,
      mtime: node.mtime,
      body: node.isDir ? undefined : (node.body ?? undefined),
    };
  }

  list(path: string): FsEntry[] {
    const dir = normal(path);
    if (!this.isDir(dir)) {
      throw new Error(`ENOENT: no such directory ${path}`);
    }
    // The trailing slash keeps /docs2 out of a listing of /docs, and a further slash after the
    // prefix marks something deeper: /docs/a stays, /docs/sub/b is dropped.
    const prefix = dir === '/' ? '/' : `${dir}/`;
    const names: FsEntry[] = [];
    for (const key of this.nodes.keys()) {
      if (key !== dir && key.startsWith(prefix) && !key.slice(prefix.length).includes('/')) {
        names.push(this.entry(key));
      }
    }
    return names;
  }

  remove(path: string): void {
    const target = normal(path);
    if (!this.nodes.has(target)) {
      throw new Error(`ENOENT: no such file or directory ${path}`);
    }
    for (const key of [...this.nodes.keys()]) {
      if (key === target || key.startsWith(`${target}/`)) {
        this.nodes.delete(key);
      }
    }
    this.changed();
  }

  copy(from: string, to: string): void {
    const node = this.nodes.get(normal(from));
    if (!node || node.isDir) {
      throw new Error(`ENOENT: no such file ${from}`);
    }
    this.put(to, { ...node, mtime: this.now() });
  }

  /**
   * A rename, as the phone's `rename` on one volume: a folder moves with all it holds, the
   * times stay, and nothing is copied. A file over a file replaces it, as on the phone; a
   * folder over anything, a folder into itself and a target with no folder fail with
   * nothing changed.
   */
  move(from: string, to: string): void {
    const source = normal(from);
    const target = normal(to);
    const node = this.nodes.get(source);
    if (!node) {
      throw new Error(`ENOENT: no such file or directory ${from}`);
    }
    if (!this.isDir(parentOf(target))) {
      throw new Error(`ENOENT: no directory for ${target}`);
    }
    checkNameLength(target);
    if (source === target) {
      return;
    }
    if (!node.isDir) {
      if (this.isDir(target)) {
        throw new Error(`EISDIR: ${target}`);
      }
      this.nodes.delete(source);
      this.nodes.set(target, node);
      this.changed();
      return;
    }
    if (this.nodes.has(target)) {
      throw new Error(`EEXIST: ${target}`);
    }
    if (target.startsWith(`${source}/`)) {
      throw new Error(`EINVAL: ${source} into itself`);
    }
    for (const key of [...this.nodes.keys()]) {
      if (key === source || key.startsWith(`${source}/`)) {
        const moved = this.nodes.get(key);
        this.nodes.delete(key);
        if (moved) {
          this.nodes.set(`${target}${key.slice(source.length)}`, moved);
        }
      }
    }
    this.changed();
  }

  /** Every file below `path`, for snapshots and persistence. */
  files(path = '/'): FsEntry[] {
    const root = normal(path);
    return [...this.nodes.keys()]
      .filter(key => key.startsWith(root === '/' ? '/' : `${root}/`))
      .map(key => this.entry(key))
      .filter(item => !item.isDir);
  }
}
