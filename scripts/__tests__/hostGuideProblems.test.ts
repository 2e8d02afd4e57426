/*
 * Tests the guide check in two ways: the real repository must give no problems, and a temporary
 * copy with one thing changed must give the expected one. Each row of the table holds a title, a
 * change to apply to the copy and a part of the message it should cause. The changes are built
 * when the table is read but touch files only once a test hands them the root of its own copy, so
 * the repository itself is not edited.
 */
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { HOST_GUIDE, hostGuideProblems } from '../hostGuideProblems';

const repo = path.resolve(__dirname, '../..');
const realModules = path.join(repo, 'node_modules');

/**
 * A copy of what the check reads: the guide, package.json, app.json, the host contract and,
 * for each dependency, its package.json and whether it has an android folder.
 */
function copyOfRepo(): { root: string; modules: string } {
  // The caller owns this folder and has to remove it.
  const root = mkdtempSync(path.join(os.tmpdir(), 'host-guide-'));
  const modules = path.join(root, 'node_modules');
  for (const file of [HOST_GUIDE, 'package.json', 'app.json', 'src/bridge/host']) {
    cpSync(path.join(repo, file), path.join(root, file), { recursive: true });
  }
  // The list comes from the real package.json, so a newly added dependency is copied without any
  // change here.
  const { dependencies } = JSON.parse(readFileSync(path.join(repo, 'package.json'), 'utf8'));
  for (const name of Object.keys(dependencies)) {
    const from = path.join(realModules, name);
    mkdirSync(path.join(modules, name), { recursive: true });
    cpSync(path.join(from, 'package.json'), path.join(modules, name, 'package.json'));
    // An empty folder is enough, since the check asks only whether android exists and is a
    // directory.
    if (existsSync(path.join(from, 'android'))) {
      mkdirSync(path.join(modules, name, 'android'));
    }
  }
  // Linked instead of copied because the check runs the hermesc program inside it.
  symlinkSync(path.join(realModules, 'hermes-compiler'), path.join(modules, 'hermes-compiler'));
  return { root, modules };
}

/**
 * Edits the copy at root in place; it must not reach outside that folder.
 */
type Change = (root: string) => void;

/**
 * Takes the file and the text change first and the root later, so a table row can describe an edit
 * before any copy exists.
 */
const edit =
  (file: string, change: (text: string) => string): Change =>
  root => {
    const at = path.join(root, file);
    const before = readFileSync(at, 'utf8');
    const after = change(before);
    // A replace whose pattern no longer matches returns the text as it was. Throwing here names
    // that cause, where the test would otherwise just report a missing problem.
    if (after === before) {
      throw new Error(`the change left ${file} as it was`);
    }
    writeFileSync(at, after);
  };

/**
 * The callback alters the parsed object in place and its return value is ignored; the file is then
 * written out again from that object.
 */
const editJson = <T>(file: string, change: (json: T) => void): Change =>
  edit(file, text => {
    const json = JSON.parse(text) as T;
    change(json);
    return JSON.stringify(json, null, 2);
  });

interface Pkg {
  version: string;
  dependencies: Record<string, string>;
  codegenConfig?: { name: string };
}

/** A new dependency whose native code autolinking finds by its android folder, or codegen by its config. */
const newNativeDependency =
  (by: 'android' | 'codegenConfig'): Change =>
  root => {
    // Declared and installed versions are both 6.9.1, so the new library can differ from the guide
    // only by being absent there.
    editJson<Pkg>('package.json', pkg => {
      pkg.dependencies['react-native-pager-view'] = '6.9.1';
    })(root);
    const dir = path.join(root, 'node_modules/react-native-pager-view');
    mkdirSync(dir, { recursive: true });
    if (by === 'android') {
      mkdirSync(path.join(dir, 'android'));
    }
    // An empty codegenConfig will do, because the check compares it with undefined. For android
    // the spread of false adds nothing, which leaves the folder as the only sign of native code.
    const manifest = { version: '6.9.1', ...(by === 'codegenConfig' && { codegenConfig: {} }) };
    writeFileSync(path.join(dir, 'package.json'), JSON.stringify(manifest));
  };

/**
 * Raises the declared and the installed version together. With package.json alone at 12.4.0 the
 * check would report the mismatch with the installed package and never reach the comparison with
 * the guide.
 */
const bumpShare: Change = root => {
  editJson<Pkg>('package.json', pkg => {
    pkg.dependencies['react-native-share'] = '12.4.0';
  })(root);
  editJson<Pkg>('node_modules/react-native-share/package.json', pkg => {
    pkg.version = '12.4.0';
  })(root);
};

describe('the Android host guide', () => {
  it('matches the code, package.json, app.json and the Hermes compiler', () => {
    // Without a second argument the modules come from the repository's own node_modules, so the
    // dependencies must be installed.
    expect(hostGuideProblems(repo)).toEqual([]);
  });

  it.each<[string, Change, string]>([
    [
      'the guide names another version of a native library',
      edit(HOST_GUIDE, text => text.replace('| `2.40.3`', '| `2.40.2`')),
      'the guide lists @dr.pogodin/react-native-fs at 2.40.2; package.json has 2.40.3',
    ],
    [
      'package.json moves a native library to a new version',
      bumpShare,
      'the guide lists react-native-share at 12.3.1; package.json has 12.4.0',
    ],
    [
      'package.json declares a version other than the one installed',
      editJson<Pkg>('package.json', pkg => {
        // The caret alone is the fault here: the declared text must equal the installed version
        // exactly, and ^7.5.0 is not 7.5.0.
        pkg.dependencies['lottie-react-native'] = '^7.5.0';
      }),
      'lottie-react-native is declared as ^7.5.0 in package.json but 7.5.0 is installed',
    ],
    [
      'package.json no longer turns FTS5 on for the SQLite library',
      editJson<Pkg & { 'op-sqlite': object }>('package.json', pkg => {
        // Leaves the options present but without fts5, which counts the same as having no options.
        pkg['op-sqlite'] = {};
      }),
      'package.json does not turn FTS5 on for @op-engineering/op-sqlite',
    ],
    [
      "the guide's SQLite row forgets FTS5",
      edit(HOST_GUIDE, text => text.replace('`"op-sqlite": { "fts5": true }`', 'its options')),
      "the guide's row of @op-engineering/op-sqlite does not say that the host build needs FTS5 on",
    ],
    [
      'a dependency with an android folder is added',
      newNativeDependency('android'),
      'the native library react-native-pager-view is missing from the guide',
    ],
    [
      'a dependency with a codegenConfig is added',
      newNativeDependency('codegenConfig'),
      'the native library react-native-pager-view is missing from the guide',
    ],
    [
      'a native library leaves the dependencies',
      editJson<Pkg>('package.json', pkg => {
        // The package stays in node_modules and in the guide; what counts as in the code is the
        // list of dependencies.
        delete pkg.dependencies['react-native-share'];
      }),
      'lists react-native-share, which the code has not',
    ],
    [
      'a native library drops from the guide',
      edit(HOST_GUIDE, text => text.replace(/^\| `lottie-react-native`.*\n/m, '')),
      'the native library lottie-react-native is missing from the guide',
    ],
    [
      'a host module spec is added',
      root =>
        writeFileSync(
          path.join(root, 'src/bridge/host/NativeClipboardBridge.ts'),
          'export interface Spec {}\n',
        ),
      'the host module ClipboardBridge is missing from the guide',
    ],
    [
      'a device event is added to HostEventMap',
      edit('src/bridge/host/HostEventMap.ts', text =>
        text.replace(
          '  App_Logout_Event: unknown;',
          '  App_Logout_Event: unknown;\n  App_Pay_Event: string;',
        ),
      ),
      'the device event App_Pay_Event is missing from the guide',
    ],
    [
      'a device event drops from the guide',
      edit(HOST_GUIDE, text => text.replace(/^\| `txt2doc_result`.*\n/m, '')),
      'the device event txt2doc_result is missing from the guide',
    ],
    [
      'app.json registers another name',
      editJson<{ name: string }>('app.json', app => {
        app.name = 'KorvelOffice';
      }),
      'the guide says registered component name KorvelDocs; app.json says KorvelOffice',
    ],
    [
      'React Native moves on',
      editJson<Pkg>('package.json', pkg => {
        pkg.dependencies['react-native'] = '0.90.0';
      }),
      'the guide says React Native 0.89.1; package.json says 0.90.0',
    ],
    [
      'the codegen library is renamed',
      editJson<Pkg>('package.json', pkg => {
        // Replaces the whole config, so the Java package goes as well and brings a second problem
        // along.
        pkg.codegenConfig = { name: 'KorvelSpec' };
      }),
      'the guide says codegen library KorvelHostSpec; codegenConfig says KorvelSpec',
    ],
    [
      'the guide names another bytecode version',
      edit(HOST_GUIDE, text => text.replace(/(Hermes bytecode version *\| )`\d+`/, '$1`96`')),
      'the guide says Hermes bytecode version 96; hermesc -version says',
    ],
    [
      'the guide loses its table of native libraries',
      edit(HOST_GUIDE, text =>
        text.replace('## Native libraries the host build must link', '## Libraries'),
      ),
      'the guide has no table under "## Native libraries the host build must link"',
    ],
  ])('fails when %s', (_what, change, problem) => {
    const { root, modules } = copyOfRepo();
    try {
      // The untouched copy must be clean first; otherwise a gap in the copy could pass for the
      // effect of the change.
      expect(hostGuideProblems(root, modules)).toEqual([]);
      change(root);
      // Looks for one message containing the text, since a single change may cause several
      // problems.
      expect(hostGuideProblems(root, modules)).toEqual(
        expect.arrayContaining([expect.stringContaining(problem)]),
      );
    } finally {
      // Runs after a failed expectation too. Removing the tree deletes the link to
      // hermes-compiler, not the folder it points to.
      rmSync(root, { recursive: true, force: true });
    }
  });
});
