// The walk's command line:
//   npm run monkey -- --seed N --actions M [--root dist] [--verbose]

const USAGE =
  'Usage: npm run monkey -- --seed N --actions M [--root dist] [--verbose]\n' +
  '  --seed N      a whole number from 0 to 4294967295 (default 1)\n' +
  '  --actions M   how many actions to take, at least 1 (default 300)\n' +
  '  --root DIR    the exported web build to walk (default dist)\n' +
  '  --verbose     print every action as it is taken';

const MAX_SEED = 0xffffffff;

/**
 * Both bounds are inclusive. The digits-only pattern runs before `Number`, so "", "-1" and "1.5"
 * are refused as not whole numbers and never reach the range check.
 */
function wholeNumber(name, text, min, max) {
  if (text == null || !/^\d+$/.test(text)) {
    throw new Error(`${name} needs a whole number, not ${text == null ? 'nothing' : `"${text}"`}`);
  }
  const value = Number(text);
  if (value < min || value > max) throw new Error(`${name} must be from ${min} to ${max}`);
  return value;
}

/** The options of an argument list (after the script's name); throws with a readable reason. */
function parseArgs(argv) {
  const options = { seed: 1, actions: 300, root: 'dist', verbose: false };
  for (let i = 0; i < argv.length; i++) {
    // The capture group keeps all that follows the first equals sign: `--root=a=b` gives `--root`
    // and `a=b`. Without an equals sign `inline` is undefined, while `--root=` gives an empty
    // string.
    const [flag, inline] = argv[i].startsWith('--') ? argv[i].split(/=(.*)/s, 2) : [argv[i]];
    // Taking the next argument moves `i` past it, so a case must call this once at most; a second
    // call would swallow another argument.
    const value = () => (inline !== undefined ? inline : argv[++i]);
    switch (flag) {
      case '--seed':
        options.seed = wholeNumber('--seed', value(), 0, MAX_SEED);
        break;
      case '--actions':
        options.actions = wholeNumber('--actions', value(), 1, Number.MAX_SAFE_INTEGER);
        break;
      case '--root': {
        const root = value();
        // Refuses a following flag as the folder, so `--root --verbose` fails instead of walking a
        // folder named `--verbose`.
        if (!root || root.startsWith('--')) throw new Error('--root needs a folder');
        options.root = root;
        break;
      }
      case '--verbose':
        if (inline !== undefined) throw new Error('--verbose takes no value');
        options.verbose = true;
        break;
      default:
        throw new Error(`unknown argument "${argv[i]}"`);
    }
  }
  return options;
}

module.exports = { parseArgs, USAGE };
