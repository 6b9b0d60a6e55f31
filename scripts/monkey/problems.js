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
  'back-left-screen': 'back over a sheet or alert left the screen',
  'back-lost-entries': 'back over a sheet or alert lost entries',
  'back-kept-dialog': 'back left a sheet or alert open',
  'second-back-stayed': 'a second back stayed on the screen',
  'forward-lost-entries': 'forward over a sheet or alert lost entries',
  'forward-kept-dialog': 'forward took a sheet or alert along to another screen',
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
     * each `{ number, text }`; `extra` is a line printed under the problem that
     * does not tell problems apart (the values a screen lost, say). Returns true
     * when the problem is new (and printed).
     */
    record(kind, detail, action, recent, extra = '') {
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
        ...(extra ? [`  ${extra}`] : []),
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

    /** Every problem found, one line each with how often it was seen, for the end of the run. */
    listing() {
      return [...seen.values()].map(
        (p, i) =>
          `  ${i + 1}. ${KINDS[p.kind] ?? p.kind}: ${p.detail} ` +
          `(first at action ${p.action}, seen ${p.count} time${p.count === 1 ? '' : 's'})`,
      );
    },

    /** One line for the end of the run. */
    summary(actionsTaken, seconds) {
      const problems = [...seen.values()];
      const head = `monkey: seed ${seed}, ${actionsTaken} actions in ${seconds.toFixed(1)} s:`;
      if (problems.length === 0) return `${head} no problems`;
      const byKind = new Map();
      for (const p of problems) byKind.set(p.kind, (byKind.get(p.kind) ?? 0) + 1);
      const kinds = [...byKind].map(([kind, n]) => `${n} ${KINDS[kind] ?? kind}`).join(', ');
      const sightings = problems.reduce((sum, p) => sum + p.count, 0);
      const plural = problems.length === 1 ? 'problem' : 'problems';
      return `${head} ${problems.length} ${plural} (${kinds}), seen ${sightings} times`;
    },
  };
}

module.exports = { createProblemLog, problemKey, KINDS };
