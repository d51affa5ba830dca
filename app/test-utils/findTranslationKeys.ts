/* eslint-disable @typescript-eslint/no-require-imports -- the compiler loads only for the tests that parse sources */
import type ts from 'typescript';

export type KeyReference = { key: string; line: number };

// Hierarchical test ids ("charging.stop_button") share their first segment with text groups.
const NON_TEXT_PROPS = new Set(['testID', 'nativeID']);
// Gestures take their test ids through a builder call.
const NON_TEXT_CALLS = new Set(['withTestId']);

const compiler = () => require('typescript') as typeof import('typescript');

function isNonTextProp(node: ts.Node): boolean {
  const ts = compiler();
  const owner = ts.isJsxExpression(node.parent) ? node.parent.parent : node.parent;
  if (ts.isCallExpression(owner) && ts.isPropertyAccessExpression(owner.expression)) {
    return NON_TEXT_CALLS.has(owner.expression.name.text);
  }
  if (ts.isJsxAttribute(owner) || ts.isPropertyAssignment(owner)) {
    return ts.isIdentifier(owner.name) && NON_TEXT_PROPS.has(owner.name.text);
  }
  return false;
}

function isModuleSpecifier(node: ts.Node): boolean {
  const ts = compiler();
  const { parent } = node;
  if (ts.isImportDeclaration(parent) || ts.isExportDeclaration(parent)) return true;
  if (ts.isExternalModuleReference(parent)) return true;
  if (ts.isCallExpression(parent)) {
    const callee = parent.expression;
    return (
      callee.kind === ts.SyntaxKind.ImportKeyword ||
      (ts.isIdentifier(callee) && callee.text === 'require')
    );
  }
  return false;
}

/**
 * Every whole string literal in `source` that looks like a text key of one of `groups`.
 * Template literals with substitutions are run-time keys and are not reported.
 */
export function findTranslationKeys(
  source: string,
  fileName: string,
  groups: readonly string[],
): KeyReference[] {
  const ts = compiler();
  const keyPattern = new RegExp(`^(?:${groups.join('|')})(?:\\.[A-Za-z0-9_-]+)+$`);
  const kind = fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, kind);
  const found: KeyReference[] = [];

  const visit = (node: ts.Node) => {
    if (
      (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) &&
      keyPattern.test(node.text) &&
      !isModuleSpecifier(node) &&
      !isNonTextProp(node)
    ) {
      const { line } = file.getLineAndCharacterOfPosition(node.getStart(file));
      found.push({ key: node.text, line: line + 1 });
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}
