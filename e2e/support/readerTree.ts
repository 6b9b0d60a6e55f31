import type { Page } from '@playwright/test';

/**
 * One node of the browser's accessibility tree as a screen reader gets it:
 * Chromium's own tree (the DevTools protocol's `Accessibility.getFullAXTree`),
 * with the nodes it leaves out (inert, hidden, plain containers) taken away.
 */
export type ReaderNode = {
  role: string;
  name: string;
  description: string;
  /** The node's states and properties by name: `level`, `modal`, `invalid`, `expanded`… */
  properties: Record<string, unknown>;
  focused: boolean;
  children: ReaderNode[];
  parent: ReaderNode | null;
};

type RawNode = {
  nodeId: string;
  ignored: boolean;
  role?: { value?: unknown };
  name?: { value?: unknown };
  description?: { value?: unknown };
  properties?: { name: string; value: { value?: unknown } }[];
  parentId?: string;
  childIds?: string[];
};

/** The page's accessibility tree now, from its root. */
export async function readerTree(page: Page): Promise<ReaderNode> {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await session.send('Accessibility.getFullAXTree')) as { nodes: RawNode[] };
    const byId = new Map(nodes.map((node) => [node.nodeId, node]));
    const build = (raw: RawNode, parent: ReaderNode | null): ReaderNode[] => {
      const kids = (raw.childIds ?? []).map((id) => byId.get(id)).filter((n) => n != null);
      if (raw.ignored) return kids.flatMap((kid) => build(kid, parent));
      const properties = Object.fromEntries(
        (raw.properties ?? []).map((p) => [p.name, p.value.value]),
      );
      const node: ReaderNode = {
        role: String(raw.role?.value ?? ''),
        name: String(raw.name?.value ?? ''),
        description: String(raw.description?.value ?? ''),
        properties,
        focused: properties.focused === true,
        children: [],
        parent,
      };
      node.children = kids.flatMap((kid) => build(kid, node));
      return [node];
    };
    const root = nodes.find((node) => node.parentId == null);
    if (root == null) throw new Error('no accessibility tree');
    return build(root, null)[0];
  } finally {
    await session.detach();
  }
}

/** Every node under `root`, `root` included, in reading order. */
export function allNodes(root: ReaderNode): ReaderNode[] {
  return [root, ...root.children.flatMap(allNodes)];
}

/** The nodes under `root` of the given role. */
export const withRole = (root: ReaderNode, role: string) =>
  allNodes(root).filter((node) => node.role === role);

/** Whether `node` lies inside `ancestor` (or is it). */
export function inside(node: ReaderNode, ancestor: ReaderNode): boolean {
  for (let at: ReaderNode | null = node; at != null; at = at.parent)
    if (at === ancestor) return true;
  return false;
}

/** The text a screen reader reads inside `node`: its static texts, joined. */
export function textOf(node: ReaderNode): string {
  return withRole(node, 'StaticText')
    .map((text) => text.name)
    .join(' ')
    .replace(/\s+/g, ' ')
    .trim();
}

// Roles a reader stops at as one thing of its own: controls, and texts.
const MET_ROLES = new Set([
  'button',
  'link',
  'textbox',
  'tab',
  'checkbox',
  'combobox',
  'heading',
  'image',
  'img',
  'StaticText',
]);

/** What a reader's virtual cursor meets under `root`: its controls, headings, pictures and texts. */
export const metNodes = (root: ReaderNode) =>
  allNodes(root).filter(
    (node) => MET_ROLES.has(node.role) && !(node.role === 'StaticText' && node.name.trim() === ''),
  );
