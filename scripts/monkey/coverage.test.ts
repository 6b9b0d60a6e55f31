/**
 * @jest-environment node
 */
const { createCoverage, JUDGED_RUN } = require('./coverage');

/**
 * A state's place starts with the path of its screen. The report lists it under that screen and
 * prints only the rest of the name.
 */
const ALERT = '/code "Login Successful" alert';
const known = ['/', '/intro', '/code', ALERT];

/**
 * Each inner array holds the places one action was spent on. The splash is only seen, not spent
 * on, so the reports below show it reached with 0 actions.
 */
function walked(actions: string[][]) {
  const coverage = createCoverage(known);
  coverage.saw(['/']);
  for (const places of actions) coverage.spent(places);
  return coverage;
}

describe('coverage', () => {
  it('counts actions per place, and a visit each time a place comes back', () => {
    const coverage = walked([
      ['/intro'],
      ['/code'],
      ['/code', ALERT],
      ['/code', ALERT],
      ['/code'],
      ['/code', ALERT],
    ]);
    expect(coverage.actionsOn('/code')).toBe(5);
    expect(coverage.actionsOn(ALERT)).toBe(3);
    expect(coverage.unreached()).toEqual([]);
    // `/code` is in five of the six lists, 5 / 6 = 83%, in one unbroken stretch, hence one visit.
    // The alert is in lists 3, 4 and 6: three actions but two visits, because list 5 lacks it.
    expect(coverage.report(6).lines).toEqual([
      'monkey: where the 6 actions went, by screen and state:',
      '  /                              0   0%  reached 1 time',
      '  /intro                         1  17%  reached 1 time',
      '  /code                          5  83%  reached 1 time',
      '    "Login Successful" alert     3       reached 2 times',
      'monkey: reached all 4 screens and states it knows',
    ]);
  });

  it('lists places it was not told of under their screens, and those never reached', () => {
    const other = '/code "OTP sent successfully" alert';
    const { lines } = walked([['/code', other], ['/details']]).report(2);
    expect(lines.slice(1, -1)).toEqual([
      '  /                                   0   0%  reached 1 time',
      '  /intro                              0   0%  never reached',
      '  /code                               1  50%  reached 1 time',
      '    "Login Successful" alert          0       never reached',
      '    "OTP sent successfully" alert     1       reached 1 time',
      '  /details                            1  50%  reached 1 time',
    ]);
  });

  it('does not count a place only glimpsed between actions as reached', () => {
    const coverage = walked([['/code']]);
    // The splash is the one place reached without acting on it.
    expect(coverage.unreached()).toEqual(['/intro', ALERT]);
  });

  it.each([
    [
      300,
      false,
      /^monkey: not reached in 300 actions \(a run of 2000 or more would fail\): \/intro$/,
    ],
    [
      JUDGED_RUN,
      true,
      /^monkey: FAILED: 1 of 4 screens and states never reached in 2000 actions: \/intro$/,
    ],
  ])('judges a run of %i actions that missed a place: failed %p', (actions, failed, verdict) => {
    // The count handed to `report` is independent of the actions walked. One action covers `/code`
    // and its alert and the splash was seen, which leaves `/intro` as the one place of four. The
    // 2000 in both patterns has to agree with `JUDGED_RUN`.
    const report = walked([['/code', ALERT]]).report(actions);
    expect(report.failed).toBe(failed);
    expect(report.lines.at(-1)).toMatch(verdict);
  });
});
