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
    const y = (top + bottom) / 2;
    // Covered by something else (a modal's backdrop, a scroll area's edge): not pressable.
    const hit = document.elementFromPoint(x, y);
    if (hit == null || !(hit === el || el.contains(hit) || hit.contains(el))) return null;
    return { x, y, left, top, right, bottom };
  }

  const controls = [];
  const candidates = document.querySelectorAll(
    '[role=button], [role=link], [role=tab], [role=textbox], button, a[href], input, textarea',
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
    controls.push({ role, name, ...at });
  }

  // Anything a person would take for content: a visible text or picture in the app.
  const root = document.getElementById('root');
  let content = false;
  if (root) {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node && !content; node = walker.nextNode()) {
      if (node.textContent.trim() === '') continue;
      const parent = node.parentElement;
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

  return { origin: location.origin, path: location.pathname, controls, content };
}

module.exports = { surveyPage };
