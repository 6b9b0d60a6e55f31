import { focusLost, focusQuietly } from './screenDom';

afterEach(() => {
  document.body.innerHTML = '';
});

describe('focusQuietly', () => {
  it('focuses a title without making it a Tab stop or drawing a ring; a control keeps its own', () => {
    const title = document.createElement('h1');
    const button = document.createElement('button');
    button.setAttribute('tabindex', '0');
    document.body.append(title, button);
    focusQuietly(title);
    expect(document.activeElement).toBe(title);
    expect(title.getAttribute('tabindex')).toBe('-1');
    expect(title.style.outline).toBe('none');
    focusQuietly(button);
    expect(button.getAttribute('tabindex')).toBe('0');
    expect(button.style.outline).toBe('');
  });
});

describe('focusLost', () => {
  it.each([
    ['nothing has the focus', () => null, true],
    [
      'a shown control has it',
      () => document.body.appendChild(document.createElement('button')),
      false,
    ],
  ])('is %p when %s', (_case, focusOn, lost) => {
    const element = focusOn();
    if (element) {
      element.checkVisibility = () => true;
      element.focus();
    }
    expect(focusLost()).toBe(lost);
  });

  it('is true when the control with the focus is no longer shown', () => {
    const button = document.body.appendChild(document.createElement('button'));
    button.focus();
    button.checkVisibility = () => false;
    expect(focusLost()).toBe(true);
  });
});
