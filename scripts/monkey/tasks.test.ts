/**
 * @jest-environment node
 */
const { taskStep } = require('./tasks');
const { KNOWN_PLACES, SPLASH, placesOf } = require('./places');
const { streamFor } = require('./random');

/**
 * The order matters: a pick field's position on the form indexes this list to name the sheet it
 * opens, and the address form shows these same words until something is chosen.
 */
const PROMPTS = ['Select Country', 'Select State', 'Select City'];

type Dialog = { name: string; kind: string } | null;
type Entry = { kind: string; name: string; value: string };
type Control = { role: string; name: string; popup?: boolean };
/**
 * A key step also carries a `key`, which this type leaves out, so `press` reads it through a cast.
 */
type Plan = { kind: string; x?: number; y?: number; typed?: string; clear?: boolean; text: string };

/**
 * A small model of the app as the walk sees it: a stack of screens, the open
 * dialog, and what is typed, chosen and picked. Presses land on the control
 * drawn at the plan's point, as in the browser.
 */
class App {
  /**
   * The last entry is the screen now showing, and a back pops it. The list never runs empty,
   * because `press` keeps the final entry.
   */
  stack = ['/intro'];
  dialog: Dialog = null;
  /**
   * Keyed by path and field name together, as in "/profile Name", so the fields called Name on two
   * screens stay apart.
   */
  typed: Record<string, string> = {};
  choices: Record<string, string[]> = {
    '/address': [...PROMPTS],
    '/profile': ['India', 'Gujarat', 'Rajkot'],
  };
  tiles = 0;
  video = false;
  error = false;
  /**
   * Which pick field opened the current sheet, counted from 0; a row tapped in the sheet is
   * written back to that position in `choices`.
   */
  private sheetOf = 0;

  get path() {
    return this.stack.at(-1) as string;
  }

  /**
   * The order of each list is part of the model: `view` uses a control's index as its point, and
   * `press` looks the control up again by that index.
   */
  controls(): Control[] {
    const button = (name: string) => ({ role: 'button', name });
    const box = (name: string) => ({ role: 'textbox', name });
    const tabs = ['Home', 'Category', 'Profile'].map((name) => ({ role: 'tab', name }));
    const picks = (this.choices[this.path] ?? []).map((name) => ({
      role: 'button',
      name,
      popup: true,
    }));
    // An open dialog replaces the screen's controls altogether, so nothing beneath it can be
    // pressed.
    if (this.dialog?.kind === 'sheet') {
      return [box('Search'), button('Close'), button('India'), button('Bihar')];
    }
    if (this.dialog?.name === 'Login Successful') return [button('Ok')];
    if (this.dialog) return [button('Ok'), button('cancel')];
    const screens: Record<string, Control[]> = {
      '/intro': [button('Skip'), button('Next')],
      '/login': [box('Phone number'), button('Get Started'), button('Join Now')],
      '/code': [box('One-time code, 0 of 5 digits entered'), button('VERIFY')],
      '/sign-up': [box('Name'), box('Mobile number'), button('Next')],
      '/address': [...picks, box('Postal code'), button('Start now')],
      '/home': [button('more about the listing in Bali'), ...tabs],
      '/categories': [button('Car'), button('Pets'), ...tabs],
      '/details': [{ role: 'link', name: 'Home, back' }],
      '/new-post': [
        button('select video'),
        button('Add pictures'),
        button('select image'),
        button('send post'),
      ],
      '/profile': [box('Name'), ...picks, box('Postal code'), button('LOGOUT'), ...tabs],
    };
    return screens[this.path];
  }

  /** The survey the walk would make: each control drawn at a point of its own. */
  view() {
    const controls = this.controls().map((c, i) => ({ ...c, x: i, y: i }));
    // While a dialog is open, `controls` holds only the dialog's own, so the entries have to be
    // read from the screen beneath it.
    const entries: Entry[] = this.dialog
      ? this.under()
      : [
          ...controls
            .filter((c) => c.popup)
            .map((c, i) => ({ kind: 'choice', name: `pick list ${i + 1}`, value: c.name })),
          ...controls
            .filter((c) => c.role === 'textbox')
            .map((c) => ({
              kind: 'text',
              name: c.name,
              value: this.typed[`${this.path} ${c.name}`] ?? '',
            })),
        ];
    return {
      path: this.path,
      dialog: this.dialog,
      controls,
      entries,
      errors: this.error && this.path === '/sign-up' ? ['Please enter Your name'] : [],
      tiles: this.path === '/new-post' ? this.tiles : 0,
      video: this.path === '/new-post' && this.video,
      categoryPictures: this.path === '/categories' ? 2 : 0,
    };
  }

  /**
   * Takes the dialog away just long enough to survey the bare screen, then puts it back. Without
   * that, `view` and `under` would call each other without end.
   */
  private under(): Entry[] {
    const dialog = this.dialog;
    this.dialog = null;
    const { entries } = this.view();
    this.dialog = dialog;
    return entries;
  }

  /**
   * Going to a screen already on the stack returns to it and drops what lay above. From intro,
   * login, code, home, profile, a logout to /login finds index 1 and leaves intro, login.
   */
  private go(path: string) {
    const at = this.stack.indexOf(path);
    this.stack = at === -1 ? [...this.stack, path] : this.stack.slice(0, at + 1);
    // These two forms start afresh when entered this way; a browser back pops the stack in `press`
    // and keeps what was typed.
    if (path === '/sign-up' || path === '/address') this.reset(path);
  }

  private reset(path: string) {
    for (const key of Object.keys(this.typed)) if (key.startsWith(path)) delete this.typed[key];
    if (path === '/sign-up') this.error = false;
    // A copy, since choosing a row writes into this array and would otherwise change the prompts
    // for later tests.
    if (path === '/address') this.choices[path] = [...PROMPTS];
  }

  press(plan: Plan) {
    if (plan.kind === 'back') {
      this.dialog = null;
      if (this.stack.length > 1) this.stack.pop();
      return;
    }
    if (plan.kind === 'key' && plan.typed === undefined) {
      if ((plan as { key?: string }).key === 'Escape') this.dialog = null;
      return;
    }
    // Wheel and reload steps change nothing here, so a task that can only scroll uses up its limit
    // in `runTask` and fails.
    if (plan.kind !== 'tap' && plan.kind !== 'type') return;
    const control = this.controls()[plan.x as number];
    if (plan.kind === 'type') {
      const key = `${this.path} ${control.name}`;
      // Typing appends unless the plan clears first: "987" typed with `clear` over a full number
      // leaves just "987".
      this.typed[key] = (plan.clear ? '' : (this.typed[key] ?? '')) + plan.typed;
      return;
    }
    this.tap(control, plan.x as number);
  }

  private tap(control: Control, at: number) {
    const name = control.name;
    if (this.dialog?.kind === 'sheet') {
      if (name !== 'Close' && name !== 'Search') this.choices[this.path][this.sheetOf] = name;
      if (name !== 'Search') this.dialog = null;
      return;
    }
    if (this.dialog) {
      const confirmed = name === 'Ok';
      const alert = this.dialog.name;
      this.dialog = null;
      if (confirmed && alert === 'Login Successful') this.go('/home');
      // The other alert is the logout question, where Ok leads to the login; cancel merely closes
      // either kind.
      if (confirmed && alert !== 'Login Successful') this.go('/login');
      return;
    }
    if (control.popup) {
      // Counts the pick fields drawn before the tapped one. On the profile, Rajkot is at index 3
      // after Name, India and Gujarat, so the count is 2 and the sheet is "Select City".
      this.sheetOf = this.controls()
        .slice(0, at)
        .filter((c) => c.popup).length;
      this.dialog = { name: PROMPTS[this.sheetOf], kind: 'sheet' };
      return;
    }
    const typed = (field: string) => this.typed[`${this.path} ${field}`] ?? '';
    const leads: Record<string, () => void> = {
      Skip: () => this.go('/login'),
      'Get Started': () => this.go('/code'),
      'Join Now': () => this.go('/sign-up'),
      VERIFY: () => (this.dialog = { name: 'Login Successful', kind: 'alert' }),
      Next: () => {
        // The intro has a button called Next too, and `leads` is keyed by name alone, so the path
        // tells them apart.
        if (this.path !== '/sign-up') return;
        if (typed('Name') === '' || typed('Mobile number').length < 10) this.error = true;
        else this.go('/address');
      },
      'Start now': () => this.go('/home'),
      'more about the listing in Bali': () => this.go('/details'),
      Car: () => this.go('/new-post'),
      Pets: () => this.go('/new-post'),
      Home: () => this.go('/home'),
      Category: () => this.go('/categories'),
      Profile: () => this.go('/profile'),
      'select image': () => (this.tiles += 2),
      'Add pictures': () => (this.tiles += 1),
      'select video': () => (this.video = true),
      'send post': () => {
        // Sending swaps the form for the feed in place instead of calling `go`, so a back from
        // there shows the screen that was under the form.
        this.stack[this.stack.length - 1] = '/home';
      },
      LOGOUT: () => (this.dialog = { name: 'Are you sure you want to log out?', kind: 'alert' }),
    };
    // A control with no entry, such as the link on the details screen, does nothing when tapped.
    leads[name]?.();
  }
}

/** Follows task steps toward `target`; returns the steps taken, or null when it never got there. */
function runTask(app: App, target: string, limit = 25) {
  const taken: string[] = [];
  // Arrival is tested before each step, so the default limit of 25 rounds allows at most 24 steps;
  // the outcome of a 25th is not looked at.
  for (let i = 0; i < limit; i++) {
    const view = app.view();
    if (placesOf(view).includes(target)) return taken;
    // A fixed seed with a new stream for each step makes the random picks differ along the way yet
    // repeat from run to run.
    const plan = taskStep(view, target, streamFor(7, i + 1));
    if (plan == null) return null;
    taken.push(`${view.path}: ${plan.text}`);
    app.press(plan);
  }
  return null;
}

/**
 * Each start is a function, so every target gets an app of its own and no typed text or open
 * dialog carries over.
 */
const starts: [string, () => App][] = [
  ['the first slide', () => new App()],
  [
    'the details of a listing',
    () => Object.assign(new App(), { stack: ['/intro', '/login', '/code', '/home', '/details'] }),
  ],
  [
    'the profile with its logout alert open',
    () =>
      Object.assign(new App(), {
        stack: ['/intro', '/login', '/code', '/home', '/profile'],
        dialog: { name: 'Are you sure you want to log out?', kind: 'alert' },
      }),
  ],
  [
    'the address form with a sheet open',
    () =>
      Object.assign(new App(), {
        stack: ['/intro', '/login', '/sign-up', '/address'],
        dialog: { name: 'Select State', kind: 'sheet' },
      }),
  ],
];
/**
 * The step toward the splash is a reload, which this model ignores, so that place could not be
 * reached here.
 */
const targets: string[] = KNOWN_PLACES.filter((place: string) => place !== SPLASH);

describe('tasks', () => {
  describe.each(starts)('from %s', (_start, make) => {
    it.each(targets)('reach %s', (target) => {
      expect(runTask(make(), target)).not.toBeNull();
    });
  });

  it('type something into a form before opening its sheets and alerts', () => {
    const app = Object.assign(new App(), {
      stack: ['/intro', '/login', '/code', '/home', '/profile'],
    });
    // The empty Name is filled first. "Select City" belongs to the third pick field, which is
    // found by the value it shows, hence the click on "Rajkot".
    const steps = runTask(app, '/profile "Select City" sheet');
    expect(steps).toEqual([
      expect.stringMatching(/^\/profile: type "[^"]+" into textbox "Name"$/),
      '/profile: click button "Rajkot"',
    ]);
    const address = Object.assign(new App(), {
      stack: ['/intro', '/login', '/sign-up', '/address'],
    });
    expect(runTask(address, '/address "Select State" sheet')).toEqual([
      expect.stringMatching(/^\/address: type "\d{6}" into textbox "Postal code"$/),
      '/address: click button "Select State"',
    ]);
    expect(runTask(new App(), '/code "Login Successful" alert')).toEqual([
      '/intro: click button "Skip"',
      '/login: click button "Get Started"',
      expect.stringMatching(
        /^\/code: type "\d" into textbox "One-time code, 0 of 5 digits entered"$/,
      ),
      '/code: click button "VERIFY"',
    ]);
  });

  it('answer an alert on the way with Ok, and one in the way without it', () => {
    const profile = () =>
      Object.assign(new App(), {
        stack: ['/intro', '/login', '/code', '/home', '/profile'],
        dialog: { name: 'Are you sure you want to log out?', kind: 'alert' },
      });
    // The shortest way to the sign-up runs through the login, and that road passes the logout
    // alert, so Ok is the way forward.
    expect(runTask(profile(), '/sign-up')?.[0]).toBe('/profile: click button "Ok"');
    // Here the target is on the profile itself, so no road passes the alert and it has to be
    // cancelled first.
    expect(runTask(profile(), '/profile "Select State" sheet')?.[0]).toBe(
      '/profile: click button "cancel"',
    );
  });

  it('show the sign-up its error by a number too short when the form would pass', () => {
    const app = Object.assign(new App(), { stack: ['/intro', '/login', '/sign-up'] });
    // Both fields would pass, so the task must spoil one: it cuts the number to three digits, and
    // Next then brings up the error.
    app.typed = { '/sign-up Name': 'Asha', '/sign-up Mobile number': '9876543210' };
    expect(runTask(app, '/sign-up error shown')).toEqual([
      '/sign-up: type "987" into textbox "Mobile number" (cleared first)',
      '/sign-up: click button "Next"',
    ]);
  });

  it('look further along a screen for a control it does not show, and stop once there', () => {
    const view = { path: '/profile', dialog: null, controls: [], entries: [], errors: [] };
    // The road to the login needs LOGOUT, which this view lacks, so the press yields null and the
    // scroll takes its place.
    expect(taskStep(view, '/login', streamFor(1, 1))).toEqual(
      expect.objectContaining({ kind: 'wheel' }),
    );
    expect(taskStep(view, '/profile', streamFor(1, 1))).toBeNull();
  });
});
