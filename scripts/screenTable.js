// The app's table of screens (src/screenTable) as the tooling reads it. The
// tooling runs in plain Node, so the table's TypeScript is stripped of its types
// here; its rows' loaders are never called (each loads a screen of the app).
const fs = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');

const ts = require('typescript');

const TABLE = path.join(__dirname, '..', 'src', 'screenTable', 'index.ts');

/**
 * Every screen of the app in the table's order (the order a user meets them):
 * its route's name, its RouteName key, its title, whether it has a header bar,
 * and its address in the browser ('/' for the splash).
 * @returns {{ name: string, key: string, title: string, header: boolean, path: string }[]}
 */
function readScreenTable(file = TABLE) {
  const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  });
  const module = { exports: {} };
  const refuse = (name) => {
    throw new Error(`${path.relative(process.cwd(), file)} loads ${name} as it is read`);
  };
  vm.runInNewContext(
    outputText,
    { module, exports: module.exports, require: refuse },
    { filename: file },
  );
  return Object.entries(module.exports.screenTable).map(([name, row]) => ({
    name,
    key: row.key,
    title: row.title,
    header: row.header,
    path: `/${row.path}`,
  }));
}

module.exports = { readScreenTable };
