// Reads the host modules' codegen specs as React Native's Android build does (the same schema
// and generator functions, configured by `codegenConfig` of package.json) and generates their
// Java interfaces into a temporary folder, or into `--out`. Fails on any spec codegen cannot
// read, also where codegen would quietly read less than the spec says.
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

const require = createRequire(import.meta.url);
const {
  combineSchemasInFileList,
} = require('@react-native/codegen/lib/cli/combine/combine-js-to-schema');
const {
  generateSpecFromInMemorySchema,
} = require('react-native/scripts/codegen/generate-specs-cli-executor');

const { values } = parseArgs({ options: { out: { type: 'string' } } });
const { codegenConfig } = JSON.parse(readFileSync('package.json', 'utf8'));
const { name: libraryName, jsSrcsDir, android } = codegenConfig;
const specFiles = readdirSync(jsSrcsDir).filter(file => /^Native.+\.ts$/.test(file));

function fail(message) {
  console.error(`codegen: ${message}`);
  process.exit(1);
}

/** Where codegen, unable to read a type, took a looser one instead of failing. */
function looseReadings(node, where, found = []) {
  if (Array.isArray(node)) {
    node.forEach(item => looseReadings(item, where, found));
  } else if (node && typeof node === 'object') {
    if (node.type === 'AnyTypeAnnotation') {
      found.push(`${where}: an array whose element type codegen cannot read`);
    }
    if (node.type === 'PromiseTypeAnnotation' && node.elementType.type === 'VoidTypeAnnotation') {
      // The specs write Promise<unknown> for an answer the script ignores, so a void
      // promise is one whose value type codegen could not read.
      found.push(`${where}: a promise whose value type codegen cannot read`);
    }
    Object.values(node).forEach(value => looseReadings(value, where, found));
  }
  return found;
}

let schema;
try {
  schema = combineSchemasInFileList([jsSrcsDir], 'android', null, libraryName);
} catch (error) {
  fail(`cannot read the specs in ${jsSrcsDir}: ${error.message}`);
}

const problems = specFiles.flatMap(file => {
  const hasteName = path.basename(file, '.ts');
  const module = schema.modules[hasteName];
  if (!module) {
    return [`${file} is not a module spec (an interface Spec extends TurboModule)`];
  }
  const registered = hasteName.slice('Native'.length);
  const misnamed =
    module.moduleName === registered
      ? []
      : [`${file} registers '${module.moduleName}'; the file and the host name must agree`];
  return misnamed.concat(
    module.spec.methods.flatMap(method =>
      looseReadings(method.typeAnnotation, `${registered}.${method.name}`),
    ),
  );
});
if (problems.length > 0) {
  fail(problems.join('\n  '));
}

const out = values.out ? path.resolve(values.out) : mkdtempSync(path.join(os.tmpdir(), 'codegen-'));
const javaDir = path.join(out, 'java', ...android.javaPackageName.split('.'));
mkdirSync(out, { recursive: true });
let generated;
try {
  generateSpecFromInMemorySchema(
    'android',
    schema,
    out,
    libraryName,
    android.javaPackageName,
    'modules',
  );
  generated = readdirSync(javaDir).filter(file => file.endsWith('Spec.java'));
} finally {
  if (!values.out) {
    rmSync(out, { recursive: true, force: true });
  }
}
const missing = specFiles
  .map(file => `${path.basename(file, '.ts')}Spec.java`)
  .filter(file => !generated.includes(file));
if (missing.length > 0) {
  fail(`no Java interface generated for ${missing.join(', ')}`);
}
console.log(
  `codegen: ${specFiles.length} specs, ${generated.length} Java interfaces in ${android.javaPackageName}` +
    (values.out ? ` -> ${javaDir}` : ''),
);
