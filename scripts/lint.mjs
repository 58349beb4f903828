// `npm run lint`: ESLint and Prettier over the whole tree. What each skips is named once, in its own
// ignore list (eslint.config.js, .prettierignore; Prettier also skips what .gitignore names), and
// scripts/test-all.mjs runs these same steps.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

export const LINT_STEPS = [
  { name: 'lint', command: 'npx', args: ['eslint', '.'] },
  { name: 'format', command: 'npx', args: ['prettier', '--check', '.'] },
];

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const failed = LINT_STEPS.filter(({ command, args }) => spawnSync(command, args, { stdio: 'inherit' }).status !== 0);
  process.exit(failed.length ? 1 : 0);
}
