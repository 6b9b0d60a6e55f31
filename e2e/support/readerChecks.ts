import { allNodes, inside, metNodes, textOf, withRole, type ReaderNode } from './readerTree';

/**
 * What a screen reader should meet on every screen, read from the browser's
 * accessibility tree: each check gives back what it found wrong, in words.
 */

const TAB_MENU = 'Tab menu';

/** The announcer: the page's one polite live region, beside the app and not in it. */
export function announcer(tree: ReaderNode): ReaderNode | undefined {
  return tree.children.find((node) => node.properties.live === 'polite');
}

/** The dialogs shown now. */
const dialogs = (tree: ReaderNode) => withRole(tree, 'dialog');

/** Landmarks: the screen's content is the one main; a tab menu is the navigation named "Tab menu". */
export function landmarkFaults(tree: ReaderNode): string[] {
  if (dialogs(tree).length > 0) return [];
  const faults: string[] = [];
  const mains = withRole(tree, 'main');
  if (mains.length !== 1) faults.push(`${mains.length} main landmarks, not one`);
  for (const tablist of withRole(tree, 'tablist')) {
    const nav = withRole(tree, 'navigation').find((n) => inside(tablist, n));
    if (nav?.name !== TAB_MENU)
      faults.push(`the tab list lies in no navigation named "${TAB_MENU}"`);
  }
  return faults;
}

/** One level-one heading per screen: its title. */
export function headingFaults(tree: ReaderNode): string[] {
  if (dialogs(tree).length > 0) return [];
  const top = withRole(tree, 'heading').filter((h) => h.properties.level === 1);
  return top.length === 1
    ? []
    : [`${top.length} level-one headings: ${top.map((h) => `"${h.name}"`).join(', ')}`];
}

/**
 * A dialog shows alone: it is modal, and nothing beneath it is met by a
 * reader's cursor (the announcer apart, which is no part of the screen).
 */
export function modalityFaults(tree: ReaderNode): string[] {
  const shown = dialogs(tree);
  if (shown.length === 0) return [];
  const faults = shown
    .filter((dialog) => dialog.properties.modal !== true)
    .map((dialog) => `dialog "${dialog.name}" is not modal`);
  const live = announcer(tree);
  const beneath = metNodes(tree).filter(
    (node) =>
      !shown.some((dialog) => inside(node, dialog)) && !(live != null && inside(node, live)),
  );
  if (beneath.length > 0) {
    const what = beneath.slice(0, 5).map((node) => `${node.role} "${node.name}"`);
    faults.push(`beneath the dialog a reader meets ${what.join(', ')}`);
  }
  return faults;
}

const CONTROLS = new Set(['button', 'link', 'textbox', 'tab', 'checkbox', 'combobox']);

/**
 * Live messages are texts alone (an alert reads its message, not its buttons),
 * and announcements go through the one announcer.
 */
export function liveFaults(tree: ReaderNode): string[] {
  const faults: string[] = [];
  const regions = allNodes(tree).filter(
    (node) => node.role === 'alert' || (node.properties.live ?? 'off') !== 'off',
  );
  for (const region of regions) {
    const controls = allNodes(region).filter((node) => CONTROLS.has(node.role));
    if (controls.length > 0) {
      faults.push(
        `the live region "${textOf(region)}" holds ${controls.map((c) => `${c.role} "${c.name}"`).join(', ')}`,
      );
    }
  }
  const besideTheApp = tree.children.filter((node) => (node.properties.live ?? 'off') !== 'off');
  if (besideTheApp.length > 1) faults.push(`${besideTheApp.length} announcers, not one`);
  return faults;
}

const PICK_LIST_NAME = /^(Select (Country|State|City)|(Country|State|City), .+)$/;

/** A pick-list field says what it asks for and what it holds, and that it opens a list. */
export function pickListFaults(tree: ReaderNode): string[] {
  return allNodes(tree)
    .filter((node) => node.properties.hasPopup === 'dialog')
    .flatMap((field) => {
      const faults: string[] = [];
      if (!PICK_LIST_NAME.test(field.name)) faults.push(`pick-list field named "${field.name}"`);
      if (typeof field.properties.expanded !== 'boolean') {
        faults.push(`pick-list field "${field.name}" says nothing of being open`);
      }
      return faults;
    });
}

/** Every check that holds on every screen. */
export function readerFaults(tree: ReaderNode): string[] {
  return [
    ...landmarkFaults(tree),
    ...headingFaults(tree),
    ...modalityFaults(tree),
    ...liveFaults(tree),
    ...pickListFaults(tree),
  ];
}

/** The longest name of the one control that opens a listing. */
const SHORT_NAME = 40;

/**
 * The feed: a list of listings, each headed by its place and seller, with one
 * control that opens it, named briefly and described by the listing's text.
 */
export function feedFaults(tree: ReaderNode): string[] {
  const lists = withRole(tree, 'list');
  const items = lists.flatMap((list) => withRole(list, 'listitem'));
  if (items.length === 0) return ['no listing is a list item'];
  return items.flatMap((item, i) => {
    const faults: string[] = [];
    const headings = withRole(item, 'heading');
    if (headings.length !== 1 || headings[0].properties.level !== 2) {
      faults.push(`listing ${i + 1}: ${headings.length} headings, not one of level two`);
    }
    const openers = withRole(item, 'button');
    if (openers.length !== 1) {
      faults.push(`listing ${i + 1}: ${openers.length} buttons: ${openers.map((b) => b.name)}`);
    } else {
      const [opener] = openers;
      if (opener.name.length > SHORT_NAME) faults.push(`listing ${i + 1}: named "${opener.name}"`);
      if (opener.description === '') faults.push(`listing ${i + 1}: "${opener.name}" undescribed`);
    }
    return faults;
  });
}

/** The form field named `name`, in error: invalid, focused and described by `error`. */
export function fieldInErrorFaults(tree: ReaderNode, name: string, error: string): string[] {
  const field = withRole(tree, 'textbox').find((node) => node.name === name);
  if (field == null) return [`no field "${name}"`];
  const faults: string[] = [];
  if (field.properties.invalid !== 'true') faults.push(`"${name}" is not invalid`);
  if (!field.description.includes(error)) {
    faults.push(`"${name}" is described as "${field.description}", not by "${error}"`);
  }
  if (!field.focused) faults.push(`"${name}" does not have the focus`);
  const others = withRole(tree, 'textbox').filter(
    (node) => node !== field && node.properties.invalid === 'true',
  );
  if (others.length > 0) faults.push(`also invalid: ${others.map((node) => node.name)}`);
  return faults;
}

/** The nodes of `role` under `root` are named exactly `names`, in this order. */
export function withTextFaults(root: ReaderNode, role: string, names: string[]): string[] {
  const found = withRole(root, role)
    .map((node) => node.name)
    .filter((name) => names.includes(name));
  return JSON.stringify(found) === JSON.stringify(names)
    ? []
    : [`${role}s named ${JSON.stringify(found)}, not ${JSON.stringify(names)}`];
}
