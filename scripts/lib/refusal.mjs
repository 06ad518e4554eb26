// How a command that will not build an app says why: the problems alone, one a line, no stack.

/** The message that refuses to build the app `name` for these problems. */
export function refusal(name, problems) {
  const count = problems.length === 1 ? 'one problem' : `${problems.length} problems`;
  return `\nThe app "${name}" is not built: ${count} to mend first.\n${problems.map((problem) => `  - ${problem}`).join('\n')}\n`;
}
