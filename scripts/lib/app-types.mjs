// The type check of an app's configuration module and what it imports, with the project's compiler options, so
// a build refuses a misspelt field or a value of the wrong type instead of letting the runtime fall back.
import { relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const root = fileURLToPath(new URL('../..', import.meta.url));

function compilerOptions() {
  const configFile = ts.readConfigFile(`${root}tsconfig.json`, ts.sys.readFile);
  return ts.parseJsonConfigFileContent(configFile.config, ts.sys, root).options;
}

/** The innermost node of the file that holds the position. */
function nodeAt(file, position) {
  let node = file;
  for (let inner = node; inner; ) {
    node = inner;
    inner = ts.forEachChild(node, (child) => (child.getStart(file) <= position && position < child.getEnd() ? child : undefined));
  }
  return node;
}

/**
 * Where in the configuration the error lies, as a maker knows it: the record (the declaration it belongs to, and
 * its title when it has one written out) and the field.
 */
function placeOf(file, position) {
  const parts = [];
  let field;
  let title;
  for (let node = nodeAt(file, position); node; node = node.parent) {
    if (!field && (ts.isPropertyAssignment(node) || ts.isShorthandPropertyAssignment(node))) field = node.name.getText(file);
    if (!title && ts.isObjectLiteralExpression(node)) {
      const own = node.properties.find((property) => ts.isPropertyAssignment(property) && property.name.getText(file) === 'title');
      if (own && ts.isStringLiteral(own.initializer)) title = own.initializer.text;
    }
    if (ts.isVariableDeclaration(node)) {
      parts.push(`${node.name.getText(file)}${title ? ` ("${title}")` : ''}`);
      break;
    }
  }
  if (field) parts.push(`field ${field}`);
  return parts.join(', ');
}

// The compiler spells out the whole type of a record that lacks a field; its name is what helps.
const shorter = (message) => message.replace(/ in type '.*' but required in type /s, ' but required in type ');

/** One line a problem: the file and line, the record and field, and the compiler's message. */
export function typeProblems(modules) {
  const program = ts.createProgram({ rootNames: modules, options: { ...compilerOptions(), noEmit: true } });
  return ts.getPreEmitDiagnostics(program).map((diagnostic) => {
    const message = shorter(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n    '));
    if (!diagnostic.file || diagnostic.start === undefined) return message;
    const { line } = diagnostic.file.getLineAndCharacterOfPosition(diagnostic.start);
    const path = relative(root, diagnostic.file.fileName);
    const place = placeOf(diagnostic.file, diagnostic.start);
    return `${path.startsWith('..') ? diagnostic.file.fileName : path}:${line + 1}${place ? `, ${place}` : ''}: ${message}`;
  });
}
