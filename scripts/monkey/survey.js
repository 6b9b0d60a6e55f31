// What the walk can see of the page, gathered in one trip into the page. This
// function runs in the browser, so it must use nothing from outside itself.
function surveyPage() {
  const width = window.innerWidth;
  const height = window.innerHeight;
  const TEXT_TYPES = ['', 'text', 'tel', 'number', 'email', 'password', 'search', 'url'];

  function roleOf(el) {
    const role = el.getAttribute('role');
    if (role) return role;
    const tag = el.tagName;
    if (tag === 'BUTTON') return 'button';
    if (tag === 'A' && el.hasAttribute('href')) return 'link';
    if (tag === 'TEXTAREA') return 'textbox';
    if (tag === 'INPUT' && TEXT_TYPES.includes(el.getAttribute('type') ?? '')) return 'textbox';
    return null;
  }

  function shownAt(el) {
    const style = getComputedStyle(el);
    if (style.visibility === 'hidden' || style.display === 'none') return null;
    const rect = el.getBoundingClientRect();
    const left = Math.max(rect.left, 0);
    const right = Math.min(rect.right, width);
    const top = Math.max(rect.top, 0);
    const bottom = Math.min(rect.bottom, height);
    if (right - left < 2 || bottom - top < 2) return null;
    const x = (left + right) / 2;
    // Covered by something else (a modal's backdrop), or cut off by the scroll area it
    // sits in (the point then hits the area itself): not pressable there. The middle
    // first, then nearer either edge, for a control the area cuts in part.
    for (const y of [(top + bottom) / 2, top + (bottom - top) / 4, bottom - (bottom - top) / 4]) {
      const hit = document.elementFromPoint(x, y);
      if (hit != null && (hit === el || el.contains(hit)))
        return { x, y, left, top, right, bottom };
    }
    return null;
  }

  const controls = [];
  const candidates = /** @type {NodeListOf<HTMLInputElement>} */ (
    document.querySelectorAll(
      '[role=button], [role=link], [role=tab], [role=textbox], button, a[href], input, textarea',
    )
  );
  for (const el of candidates) {
    const role = roleOf(el);
    if (!['button', 'link', 'tab', 'textbox'].includes(role)) continue;
    if (el.disabled || el.getAttribute('aria-disabled') === 'true' || el.readOnly) continue;
    const at = shownAt(el);
    if (at == null) continue;
    const name = (
      el.getAttribute('aria-label') ||
      el.getAttribute('placeholder') ||
      el.textContent ||
      ''
    )
      .replace(/\s+/g, ' ')
      .trim()
      .slice(0, 40);
    const popup = el.getAttribute('aria-haspopup') === 'dialog';
    controls.push({ role, name, ...at, ...(popup ? { popup } : {}) });
  }

  // Anything a person would take for content: a visible text or picture in the app.
  const root = document.getElementById('root');
  let content = false;
  if (root) {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node && !content; node = walker.nextNode()) {
      if ((node.textContent ?? '').trim() === '') continue;
      const parent = /** @type {HTMLElement} */ (node.parentElement);
      const rect = parent.getBoundingClientRect();
      content =
        rect.width > 0 &&
        rect.height > 0 &&
        rect.bottom > 0 &&
        rect.top < height &&
        rect.right > 0 &&
        rect.left < width &&
        getComputedStyle(parent).visibility !== 'hidden';
    }
    if (!content) {
      for (const el of root.querySelectorAll(
        'img, svg, canvas, video, [style*="background-image"]',
      )) {
        const rect = el.getBoundingClientRect();
        if (rect.width > 0 && rect.height > 0 && rect.bottom > 0 && rect.top < height) {
          content = true;
          break;
        }
      }
    }
  }

  // Shown on the screen itself: laid out, not hidden, and not part of a dialog over it.
  const onScreen = (el) =>
    el.checkVisibility({ visibilityProperty: true }) && el.closest('[role=dialog]') == null;
  const labelOf = (el) => el.getAttribute('aria-label') || el.getAttribute('placeholder') || '';

  // The dialog on top, if one is open: a sheet (the slide-up card) or an alert (a message box).
  let dialog = null;
  const dialogs = [...document.querySelectorAll('[role=dialog]')].filter((el) =>
    el.checkVisibility({ visibilityProperty: true }),
  );
  const top = dialogs[dialogs.length - 1];
  if (top) {
    const kind = top.querySelector('[data-testid=modal-card]')
      ? 'sheet'
      : top.querySelector('[role=alert]')
        ? 'alert'
        : 'dialog';
    dialog = { name: labelOf(top).replace(/\s+/g, ' ').trim(), kind };
  }
  // A modal sliding in or out: what it will show is not settled yet.
  const dialogMoving = document
    .getAnimations()
    .some(
      (a) =>
        a.playState === 'running' &&
        /** @type {KeyframeEffect | null} */ (a.effect)?.target instanceof Element &&
        /** @type {Element} */ (/** @type {KeyframeEffect} */ (a.effect).target).querySelector(
          '[aria-modal]',
        ) != null,
    );

  // What the user has typed, chosen and picked on the screen, in page order.
  const entries = [];
  let choice = 0;
  for (const el of /** @type {NodeListOf<HTMLInputElement>} */ (
    document.querySelectorAll('input, textarea, [aria-haspopup=dialog]')
  )) {
    if (!onScreen(el)) continue;
    if (el.getAttribute('aria-haspopup') === 'dialog') {
      choice += 1;
      entries.push({ kind: 'choice', name: `pick list ${choice}`, value: labelOf(el) });
    } else if (roleOf(el) === 'textbox') {
      entries.push({ kind: 'text', name: labelOf(el), value: el.value });
    }
  }
  const grid = document.querySelector('[data-testid=media-grid]');
  const tiles = [...document.querySelectorAll('[data-testid=media-tile]')].filter(onScreen);
  if (grid && onScreen(grid)) {
    const names = tiles.map((tile) => labelOf(tile.querySelector('[role=img]') ?? tile));
    entries.push({ kind: 'pictures', name: 'pictures', value: names.join(', ') });
  }
  const videoBox = /** @type {HTMLElement[]} */ ([
    ...document.querySelectorAll('[data-testid=video-box]'),
  ]).find(onScreen);
  const video = videoBox != null && labelOf(videoBox) === 'Selected video';
  if (videoBox) {
    const shown = video ? videoBox.innerText.replace(/\s+/g, ' ').trim() || 'a video' : '';
    entries.push({ kind: 'video', name: 'video', value: shown });
  }

  // Error lines: alerts written into the screen, and red text.
  const errors = [];
  if (root) {
    for (const el of /** @type {NodeListOf<HTMLElement>} */ (
      root.querySelectorAll('[role=alert]')
    )) {
      const text = el.innerText.replace(/\s+/g, ' ').trim();
      if (text && onScreen(el)) errors.push(text);
    }
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').replace(/\s+/g, ' ').trim();
      const parent = /** @type {HTMLElement} */ (node.parentElement);
      if (text === '' || errors.includes(text) || !onScreen(parent)) continue;
      const [r, g, b] = (getComputedStyle(parent).color.match(/\d+/g) ?? []).map(Number);
      if (r >= 200 && g <= 60 && b <= 60) errors.push(text);
    }
  }

  const categoryPictures = [...document.querySelectorAll('[data-testid=category-picture]')].filter(
    onScreen,
  ).length;

  // A screen just shown takes no taps for a moment (the app marks its element meanwhile).
  const settling = document.querySelector('#root[data-settling]') != null;

  return {
    origin: location.origin,
    path: location.pathname,
    controls,
    content,
    dialog,
    dialogMoving,
    entries,
    errors,
    tiles: tiles.length,
    video,
    categoryPictures,
    settling,
  };
}

module.exports = { surveyPage };
