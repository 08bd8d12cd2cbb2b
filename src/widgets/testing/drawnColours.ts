/*
 * Collects the distinct colour strings of a rendered tree, walking from its root or roots down
 * through the children. Strings are kept as written, so '#fff' and '#ffffff' count as two, and a
 * null tree gives an empty set.
 */
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

const COLOUR_KEYS = /color$/i;

/** Every colour a rendered tree draws: colour members of its styles and colour props. */
export function drawnColours(
  tree: ReactTestRendererJSON | ReactTestRendererJSON[] | null,
): Set<string> {
  const found = new Set<string>();
  const visit = (node: ReactTestRendererJSON | string) => {
    if (typeof node === 'string') return;
    // Style may be a nested array, so it is flattened apart from the other props.
    const { style, ...props } = node.props as { style?: unknown } & Record<string, unknown>;
    const flat = (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
    for (const [key, value] of [...Object.entries(flat), ...Object.entries(props)]) {
      if (COLOUR_KEYS.test(key) && typeof value === 'string') found.add(value);
    }
    node.children?.forEach(visit);
  };
  (Array.isArray(tree) ? tree : tree ? [tree] : []).forEach(visit);
  return found;
}
