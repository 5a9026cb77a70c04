import { screen } from '@testing-library/react-native';

/**
 * The rendered tree as the native views see it: host elements (View, Text, Image...) and texts, with the
 * components between them looked through, as @testing-library/react-native 14 shows it.
 */
export type HostNode = {
  type: unknown;
  // A host element takes the props of whatever view it is; tests read the ones they know.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  props: Record<string, any>;
  parent: HostNode | null;
  children: (HostNode | string)[];
  findAll: (matches: (node: HostNode) => boolean) => HostNode[];
};

const isHost = (node: HostNode) => typeof node.type === 'string';

/** Every host element on the screen that matches, in tree order. */
export function hostElements(matches: (node: HostNode) => boolean): HostNode[] {
  return (screen.UNSAFE_root as HostNode).findAll((node) => isHost(node) && matches(node));
}

/** The nearest host element above this one. */
export function hostParent(node: HostNode): HostNode {
  for (let parent = node.parent; parent; parent = parent.parent) if (isHost(parent)) return parent;
  throw new Error(`no host element above ${String(node.type)}`);
}

/** The host elements and texts right below this one. */
export function hostChildren(node: HostNode): (HostNode | string)[] {
  return node.children.flatMap((child) =>
    typeof child === 'string' || isHost(child) ? [child] : hostChildren(child),
  );
}
