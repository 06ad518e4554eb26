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

/** One line a problem: where (path from the project, line), and the compiler's message. */
export function typeProblems(modules) {
  const program = ts.createProgram({ rootNames: modules, options: { ...compilerOptions(), noEmit: true } });
  return ts.getPreEmitDiagnostics(program).map((diagnostic) => {
    const message = ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n    ');
    if (!diagnostic.file || diagnostic.start === undefined) return message;
    const { line } = diagnostic.file.getLineAndCharacterOfPosition(diagnostic.start);
    const path = relative(root, diagnostic.file.fileName);
    return `${path.startsWith('..') ? diagnostic.file.fileName : path}:${line + 1}: ${message}`;
  });
}
