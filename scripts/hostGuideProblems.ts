/*
 * Compares the Markdown guide for the Android host with the code and returns each mismatch as a
 * sentence; an empty list means they agree. hostGuideProblems reads the guide and package.json
 * once, finds four tables by their headings and passes the rows of each to its own check. Those
 * checks take the true values from app.json, the installed packages, the hermesc program and the
 * sources of the host bridge. Mismatches are collected, not thrown, but an unreadable file or a
 * hermesc that cannot run still throws.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

export const HOST_GUIDE = 'docs/android-host.md';

/**
 * These headings are looked up in the guide word for word, so renaming one there means changing it
 * here too.
 */
const GLANCE = '## At a glance';
const LIBRARIES = '## Native libraries the host build must link';
const MODULES = '## The host modules';
const EVENTS = '## Device events';

const SQLITE = '@op-engineering/op-sqlite';

/**
 * Describes both the app's own package.json and those of its dependencies, hence every field is
 * optional.
 */
interface PackageJson {
  version?: string;
  dependencies?: Record<string, string>;
  'op-sqlite'?: { fts5?: unknown };
  codegenConfig?: { name?: string; android?: { javaPackageName?: string } };
}

const readJson = <T>(file: string): T => JSON.parse(readFileSync(file, 'utf8')) as T;

/**
 * Removes one pair of backticks around the whole cell, so `2.40.3` compares equal to the bare
 * version; backticks inside longer text stay.
 */
const plain = (cell: string): string => cell.trim().replace(/^`(.*)`$/, '$1');

/** The rows of the first table after `heading`, as plain cells, without its head. */
function tableAfter(guide: string, heading: string): string[][] | null {
  const lines = guide.split('\n');
  const at = lines.findIndex(line => line.trim() === heading);
  if (at < 0) {
    return null;
  }
  // The section ends at the next heading of level one or two, so a table further down is not taken
  // for this one. A level three heading does not end it.
  const next = lines.findIndex((line, index) => index > at && /^#{1,2} /.test(line));
  const section = lines.slice(at + 1, next < 0 ? undefined : next);
  const first = section.findIndex(line => line.startsWith('|'));
  if (first < 0) {
    return null;
  }
  const end = section.findIndex((line, index) => index > first && !line.startsWith('|'));
  // Skips the head and the line of dashes below it. The row "| `a` | `1` |" loses its outer bars
  // and becomes ['a', '1'].
  return section
    .slice(first + 2, end < 0 ? undefined : end)
    .map(line => line.slice(1, line.lastIndexOf('|')).split('|').map(plain));
}

/**
 * A dependency with native code of its own, which the host's build must link: React Native's
 * autolinking takes a package with an android folder, and codegen one with a codegenConfig.
 */
function isNative(modulesDir: string, name: string): boolean {
  const dir = path.join(modulesDir, name);
  const android = path.join(dir, 'android');
  // The manifest is read only when there is no android folder, and then the package must be
  // installed or the read throws.
  return (
    (existsSync(android) && statSync(android).isDirectory()) ||
    readJson<PackageJson>(path.join(dir, 'package.json')).codegenConfig !== undefined
  );
}

function hermesBytecodeVersion(modulesDir: string): string {
  // This is the Linux build of the compiler, so the check needs a machine that can run it.
  const hermesc = path.join(modulesDir, 'hermes-compiler/hermesc/linux64-bin/hermesc');
  const printed = execFileSync(hermesc, ['-version'], { encoding: 'utf8' });
  // If the output has no version, this text takes its place and surfaces as a mismatch with the
  // guide.
  return /HBC bytecode version: (\d+)/.exec(printed)?.[1] ?? `unreadable from ${hermesc}`;
}

/**
 * The file name decides: NativeClipboardBridge.ts gives ClipboardBridge, while HostEventMap.ts
 * does not match and is left out.
 */
function hostModuleNames(root: string): string[] {
  return readdirSync(path.join(root, 'src/bridge/host'))
    .map(file => /^Native(.+)\.ts$/.exec(file)?.[1])
    .filter((name): name is string => name !== undefined);
}

function hostEventNames(root: string): string[] {
  const source = readFileSync(path.join(root, 'src/bridge/host/HostEventMap.ts'), 'utf8');
  // The body runs to the first closing brace, so members must be written without braces of their
  // own. If the interface is not found, the list is empty and the guide's events are reported as
  // unknown to the code.
  const body = /export interface HostEventMap \{([^}]*)\}/.exec(source)?.[1] ?? '';
  return [...body.matchAll(/^\s*(\w+)\??:/gm)].map(match => match[1]);
}

/** What one list names that the other lacks, both ways. */
function namesDiffer(what: string, inCode: string[], inGuide: string[], where: string): string[] {
  return [
    ...inCode
      .filter(name => !inGuide.includes(name))
      .map(name => `${what} ${name} is missing from the guide's table under "${where}"`),
    ...inGuide
      .filter(name => !inCode.includes(name))
      .map(name => `the guide's table under "${where}" lists ${name}, which the code has not`),
  ];
}

function glanceProblems(
  rows: string[][],
  root: string,
  modulesDir: string,
  pkg: PackageJson,
): string[] {
  const app = readJson<{ name?: string }>(path.join(root, 'app.json'));
  // Each entry holds the label in the guide's first column, the true value and the source named in
  // the message. The label must match the cell exactly.
  const expected: Array<[string, string | undefined, string]> = [
    ['registered component name', app.name, 'app.json'],
    ['React Native', pkg.dependencies?.['react-native'], 'package.json'],
    ['Hermes bytecode version', hermesBytecodeVersion(modulesDir), 'hermesc -version'],
    ['codegen library', pkg.codegenConfig?.name, 'codegenConfig'],
    ['Java package', pkg.codegenConfig?.android?.javaPackageName, 'codegenConfig'],
  ];
  return expected.flatMap(([fact, value, source]) => {
    const row = rows.find(([name]) => name === fact);
    if (!row) {
      return [`the guide's table under "${GLANCE}" has no row "${fact}"`];
    }
    // A value missing from its source is undefined, which no cell equals, so it is reported as
    // well.
    return row[1] === value ? [] : [`the guide says ${fact} ${row[1]}; ${source} says ${value}`];
  });
}

function libraryProblems(rows: string[][], modulesDir: string, pkg: PackageJson): string[] {
  const dependencies = pkg.dependencies ?? {};
  // Dependencies in plain JavaScript are dropped here; listing one in the guide is then an error.
  const native = Object.keys(dependencies).filter(name => isNative(modulesDir, name));
  const listed = rows.map(([name]) => name);
  const versions = rows.flatMap(([name, version]) => {
    const declared = dependencies[name];
    // Rows for unknown or non-native packages are skipped because namesDiffer already reports
    // them.
    if (declared === undefined || !native.includes(name)) {
      return [];
    }
    const installed = readJson<PackageJson>(path.join(modulesDir, name, 'package.json')).version;
    // Compared as text, so a range such as ^7.5.0 fails even with 7.5.0 installed. This problem
    // replaces the comparison with the guide for that row.
    if (declared !== installed) {
      return [
        `${name} is declared as ${declared} in package.json but ${installed} is installed: a native library is pinned to the version the host links`,
      ];
    }
    return version === declared
      ? []
      : [`the guide lists ${name} at ${version}; package.json has ${declared}`];
  });
  return [
    ...namesDiffer('the native library', native, listed, LIBRARIES),
    ...versions,
    ...sqliteBuildProblems(rows, pkg),
  ];
}

/** The content index needs FTS5, which op-sqlite compiles in only when package.json asks. */
function sqliteBuildProblems(rows: string[][], pkg: PackageJson): string[] {
  if (pkg.dependencies?.[SQLITE] === undefined) {
    return [];
  }
  // A missing row is no problem at this point; the comparison of names covers it. The setting may
  // stand in any cell of the row.
  const row = rows.find(([name]) => name === SQLITE);
  return [
    ...(pkg['op-sqlite']?.fts5 === true
      ? []
      : [`package.json does not turn FTS5 on for ${SQLITE} ("op-sqlite": { "fts5": true })`]),
    ...(row && !row.join(' ').includes('"fts5": true')
      ? [`the guide's row of ${SQLITE} does not say that the host build needs FTS5 on`]
      : []),
  ];
}

/**
 * Where the Android host guide no longer matches the code: its facts, its native libraries
 * (name and version, against the native packages of `dependencies`), its host modules
 * (against the specs of src/bridge/host) and its device events (against HostEventMap).
 */
export function hostGuideProblems(
  root: string,
  modulesDir: string = path.join(root, 'node_modules'),
): string[] {
  const guide = readFileSync(path.join(root, HOST_GUIDE), 'utf8');
  const pkg = readJson<PackageJson>(path.join(root, 'package.json'));
  // A missing table yields one problem and its check is not run. A table with a head but no rows
  // is still checked, so everything the code has is reported as missing.
  const table = (heading: string, check: (rows: string[][]) => string[]): string[] => {
    const rows = tableAfter(guide, heading);
    return rows ? check(rows) : [`the guide has no table under "${heading}"`];
  };
  const firstColumn = (rows: string[][]) => rows.map(([name]) => name);
  return [
    ...table(GLANCE, rows => glanceProblems(rows, root, modulesDir, pkg)),
    ...table(LIBRARIES, rows => libraryProblems(rows, modulesDir, pkg)),
    ...table(MODULES, rows =>
      namesDiffer('the host module', hostModuleNames(root), firstColumn(rows), MODULES),
    ),
    ...table(EVENTS, rows =>
      namesDiffer('the device event', hostEventNames(root), firstColumn(rows), EVENTS),
    ),
  ];
}
