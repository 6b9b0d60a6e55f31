// Collects what the walk finds. The same fault tends to fire again and again
// (a console error on every visit to a screen), so each distinct problem is
// printed once, at its first sighting, and only counted after that.

const KINDS = {
  'uncaught-error': 'uncaught error',
  'console-error': 'console error',
  'console-warning': 'console warning',
  'off-origin': 'request off the page origin',
  dialog: 'dialog',
  'new-window': 'new window',
  'page-crash': 'page crash',
  download: 'download',
  blank: 'blank page for 3 s',
  stuck: 'no control left to press',
  'left-app': 'left the app',
};

/**
 * What makes two sightings the same problem: the kind and the text, with the
 * parts that vary between sightings (numbers, addresses' queries, blob ids)
 * smoothed out.
 */
function problemKey(kind, detail) {
  const text = String(detail)
    .replace(/\b(blob:)?https?:\/\/[^\s"')]+/g, (url) => url.replace(/[?#].*$/, ''))
    .replace(/[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/gi, '<id>')
    .replace(/\d+/g, '#')
    .replace(/\s+/g, ' ')
    .trim();
  return `${kind}\n${text}`;
}

function createProblemLog({ seed, write = (line) => console.log(line) }) {
  const seen = new Map();

  return {
    /**
     * Notes one sighting. `recent` is the walk's latest actions, oldest first,
     * each `{ number, text }`. Returns true when the problem is new (and printed).
     */
    record(kind, detail, action, recent) {
      const key = problemKey(kind, detail);
      const known = seen.get(key);
      if (known) {
        known.count += 1;
        return false;
      }
      const problem = { kind, detail: String(detail), action, count: 1 };
      seen.set(key, problem);
      const lines = [
        `PROBLEM ${seen.size}: ${KINDS[kind] ?? kind}: ${problem.detail}`,
        `  seed ${seed}, action ${action}`,
        `  last actions:`,
        ...(recent.length > 0
          ? recent.slice(-5).map((a) => `    ${a.number}. ${a.text}`)
          : ['    (none yet)']),
      ];
      write(lines.join('\n'));
      return true;
    },

    get problems() {
      return [...seen.values()];
    },

    /**
     * One line for the end of the run; `screens` counts the actions taken on each
     * path, which shows where the walk spent its time (a dead end draws it in).
     */
    summary(actionsTaken, seconds, screens = {}) {
      const problems = [...seen.values()];
      const head = `monkey: seed ${seed}, ${actionsTaken} actions in ${seconds.toFixed(1)} s:`;
      const total = Object.values(screens).reduce((sum, n) => sum + n, 0);
      const where =
        total === 0
          ? ''
          : '; actions by screen: ' +
            Object.entries(screens)
              .sort(([, a], [, b]) => b - a)
              .map(([screen, n]) => `${screen} ${Math.round((100 * n) / total)}%`)
              .join(', ');
      if (problems.length === 0) return `${head} no problems${where}`;
      const byKind = new Map();
      for (const p of problems) byKind.set(p.kind, (byKind.get(p.kind) ?? 0) + 1);
      const kinds = [...byKind].map(([kind, n]) => `${n} ${KINDS[kind] ?? kind}`).join(', ');
      const sightings = problems.reduce((sum, p) => sum + p.count, 0);
      const plural = problems.length === 1 ? 'problem' : 'problems';
      return `${head} ${problems.length} ${plural} (${kinds}), seen ${sightings} times${where}`;
    },
  };
}

module.exports = { createProblemLog, problemKey, KINDS };
