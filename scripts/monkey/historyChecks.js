// The browser's back and forward pressed over an open sheet or alert. A back
// should close the dialog and leave the screen as it was, with everything
// typed, chosen and picked; only a second back leaves the screen. A forward
// may go on, but without the dialog, and nothing entered may be lost by it
// (checked on the way back).
// Pure: the walk surveys the page before and after, and reports what these
// functions find.

const dialogWords = (dialog) => `the "${dialog.name}" ${dialog.kind}`;

/** The entries keyed by name (a repeated name gets its place among its namesakes). */
function keyed(entries) {
  const seen = new Map();
  return entries.map((entry) => {
    const n = (seen.get(entry.name) ?? 0) + 1;
    seen.set(entry.name, n);
    return [n === 1 ? entry.name : `${entry.name} (${n})`, entry.value];
  });
}

/** What was entered in `before` and is not the same in `after`: `{ name, from, to }` each. */
function lostEntries(before, after) {
  const now = new Map(keyed(after));
  return keyed(before)
    .filter(([name, value]) => now.get(name) !== value)
    .map(([name, value]) => ({ name, from: value, to: now.get(name) }));
}

const shown = (value) => (value === undefined ? 'gone' : `"${value}"`);

/** The entries a screen showed, for a problem's report. */
function entriesLine(entries) {
  const filled = entries.filter((e) => e.value !== '');
  return filled.length === 0
    ? 'it showed no entries'
    : `it showed ${filled.map((e) => `${e.name} "${e.value}"`).join(', ')}`;
}

const changesLine = (lost) =>
  lost.map((change) => `${change.name}: ${shown(change.from)} → ${shown(change.to)}`).join('; ');

/**
 * Judges the page after a history press (`kind`, 'back' or 'forward') taken
 * while `before.dialog` was open. Returns the problems found, each
 * `{ kind, detail, extra }` (`extra` is printed, but two sightings that differ
 * only there are one problem), and the follow-up the walk should press next:
 * `{ kind: 'back', check }`, `check` naming the judgement for its outcome.
 */
function judgeHistoryPress(kind, before, after) {
  const where = `on ${before.path}, ${kind} with ${dialogWords(before.dialog)} open`;
  if (after.path !== before.path) {
    if (kind === 'forward') {
      // Gone on is fine; the dialog going along, over a screen it is not part of, is not.
      const problems =
        after.dialog?.name === before.dialog.name
          ? [
              {
                kind: 'forward-kept-dialog',
                detail: `${where} went to ${after.path} with it still open over that screen`,
                extra: '',
              },
            ]
          : [];
      return { problems, followUp: { kind: 'back', check: 'return' } };
    }
    return {
      problems: [
        {
          kind: 'back-left-screen',
          detail: `${where} left the screen for ${after.path}`,
          extra: entriesLine(before.entries),
        },
      ],
      followUp: null,
    };
  }
  const problems = [];
  const lost = lostEntries(before.entries, after.entries);
  if (lost.length > 0) {
    problems.push({
      kind: `${kind}-lost-entries`,
      detail: `${where} changed what was entered: ${lost.map((c) => c.name).join(', ')}`,
      extra: changesLine(lost),
    });
  }
  if (kind === 'back' && after.dialog?.name === before.dialog.name) {
    problems.push({ kind: 'back-kept-dialog', detail: `${where} left it open`, extra: '' });
  }
  const followUp =
    kind === 'back' && problems.length === 0 ? { kind: 'back', check: 'leave' } : null;
  return { problems, followUp };
}

/**
 * Judges the follow-up back: `first` is the page before the history press
 * over the dialog, `after` the page after this back.
 */
function judgeFollowUp(check, first, after) {
  const dialog = dialogWords(first.dialog);
  if (check === 'leave') {
    if (after.path !== first.path) return [];
    return [
      {
        kind: 'second-back-stayed',
        detail: `on ${first.path}, after ${dialog} was closed by a back, a second back stayed on the screen`,
        extra: '',
      },
    ];
  }
  // Back from where the forward went: the screen must show what it showed before.
  if (after.path !== first.path) return [];
  const lost = lostEntries(first.entries, after.entries);
  if (lost.length === 0) return [];
  return [
    {
      kind: 'forward-lost-entries',
      detail: `on ${first.path}, forward with ${dialog} open and back again changed what was entered: ${lost
        .map((c) => c.name)
        .join(', ')}`,
      extra: changesLine(lost),
    },
  ];
}

module.exports = { judgeHistoryPress, judgeFollowUp, lostEntries };
