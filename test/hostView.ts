import type { ReactTestInstance } from 'react-test-renderer';

/** The nearest host view that holds `element` (styled and composite layers skipped). */
export const viewAround = (element: ReactTestInstance): ReactTestInstance => {
  let node = element.parent;
  // Host components are named by a string the element types do not list.
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  if (!node) throw new Error('no view around the element');
  return node;
};
