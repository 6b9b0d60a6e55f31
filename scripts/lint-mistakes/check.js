// Lints each deliberate mistake in this folder as if it stood where its first line
// says, and prints, by file, the rules it expected and the rules that spoke.
// The mistakes themselves are kept out of the project's own lint, format and typecheck.
const fs = require('node:fs');
const path = require('node:path');

const { ESLint } = require('eslint');

const REPO = path.resolve(__dirname, '..', '..');

async function main() {
  const eslint = new ESLint({ cwd: REPO });
  // The cycle rule reads the file itself from disk: a mistake standing where no file is
  // is linted without it (the cycle mistake stands in for a file that exists).
  const withoutCycles = new ESLint({
    cwd: REPO,
    overrideConfig: { rules: { 'import/no-cycle': 'off' } },
  });
  const report = {};
  for (const name of fs.readdirSync(__dirname).filter((file) => /\.tsx?$/.test(file))) {
    const code = fs.readFileSync(path.join(__dirname, name), 'utf8');
    const as = /^\/\/ as: (\S+)$/m.exec(code)?.[1];
    const expected = /^\/\/ expect: (\S+)$/m.exec(code)?.[1];
    if (as == null || expected == null) throw new Error(`${name}: no "as:" or "expect:" line`);
    const filePath = path.join(REPO, as);
    const linter = fs.existsSync(filePath) ? eslint : withoutCycles;
    const [result] = await linter.lintText(code, { filePath });
    report[name] = {
      expected,
      reported: [...new Set(result.messages.map((message) => message.ruleId ?? message.message))],
    };
  }
  process.stdout.write(JSON.stringify(report));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
