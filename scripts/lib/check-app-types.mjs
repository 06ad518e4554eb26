// `npm start` and `npm run build` type-check the selected app's configuration module before they build it.
import { selectConfig } from './app-configs.mjs';
import { typeProblems } from './app-types.mjs';
import { refusal } from './refusal.mjs';

/** Ends the process with the type errors of the app's module, if it has any. */
export function checkAppTypes(app) {
  const selection = selectConfig(app, 'production');
  const problems = typeProblems([selection.module]);
  if (problems.length === 0) return;
  console.error(refusal(selection.name, problems));
  process.exit(1);
}
