import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const HOST_DIR = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  'src/bridge/host',
);

/**
 * How an operation answers: with a pending result, with nothing (void on Android: the one
 * fault it can have is that the host does nothing), or synchronously with fixed values.
 */
export type OperationKind = 'answers' | 'void' | 'constant';

export interface HostOperation {
  /** "Module.operation", as the devhost's failures and log name it. */
  op: string;
  kind: OperationKind;
}

function source(file: string): ts.SourceFile {
  const full = path.join(HOST_DIR, file);
  return ts.createSourceFile(full, readFileSync(full, 'utf8'), ts.ScriptTarget.Latest, true);
}

function interfaceMembers(file: ts.SourceFile, name: string): ts.TypeElement[] {
  const found = file.statements.find(
    (node): node is ts.InterfaceDeclaration =>
      ts.isInterfaceDeclaration(node) && node.name.text === name,
  );
  if (!found) {
    throw new Error(`no interface ${name} in ${file.fileName}`);
  }
  return [...found.members];
}

function kindOf(member: ts.MethodSignature): OperationKind {
  const type = member.type;
  if (!type || type.kind === ts.SyntaxKind.VoidKeyword) {
    return 'void';
  }
  if (ts.isTypeReferenceNode(type) && type.typeName.getText() === 'Promise') {
    return 'answers';
  }
  return 'constant';
}

/** Every operation of every host module the script calls, read from the modules' codegen specs. */
export function hostContract(): HostOperation[] {
  const modules = interfaceMembers(source('HostModules.ts'), 'HostModules').map(
    member => member.name?.getText() ?? '',
  );
  return modules.flatMap(module =>
    interfaceMembers(source(`Native${module}.ts`), 'Spec')
      .filter((member): member is ts.MethodSignature => ts.isMethodSignature(member))
      .map(member => ({ op: `${module}.${member.name.getText()}`, kind: kindOf(member) })),
  );
}
