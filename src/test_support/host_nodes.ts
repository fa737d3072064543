import { screen } from '@testing-library/react-native';

/** A node of the rendered tree as the tests read it. */
export interface HostNode {
  readonly type: unknown;
  readonly props: Record<string, unknown>;
  readonly instance: unknown;
}

/** Every host node of the type ("Text", "input"…) in the rendered screen, hidden ones too. */
export function hostNodes(type: string): HostNode[] {
  return screen.UNSAFE_root.findAll((node: HostNode) => node.type === type) as HostNode[];
}

/** The children of every host text, in order. */
export function hostTexts(): unknown[] {
  return hostNodes('Text').map((node) => node.props.children);
}
