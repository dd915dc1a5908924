import type { Steps } from './slices';

/** How a walk reads a tree: a parent's children, and a child as a parent when it can have children. */
export interface TreeShape<P, C> {
  children: (parent: P) => readonly C[];
  asParent: (node: C) => P | null;
}

// Nodes visited between two points where a walk may pause.
export const NODES_PER_STEP = 64;

/**
 * Visits the tree in document order without recursion, as steps: markup nested thousands deep
 * must not overflow the call stack. `enter` sees every node and says whether to go inside it;
 * `leave` sees every parent gone through, after its children (the root last), and may rebuild
 * its children.
 */
export function* walkTreeSteps<P, C>(
  root: P,
  shape: TreeShape<P, C>,
  enter: (node: C) => boolean,
  leave: (parent: P) => void,
): Steps<void> {
  const stack: { parent: P; index: number }[] = [{ parent: root, index: 0 }];
  for (let visited = 1; stack.length > 0; visited += 1) {
    const frame = stack[stack.length - 1]!;
    const child = shape.children(frame.parent)[frame.index];
    if (child === undefined) {
      stack.pop();
      leave(frame.parent);
    } else {
      frame.index += 1;
      const parent = enter(child) ? shape.asParent(child) : null;
      if (parent) stack.push({ parent, index: 0 });
    }
    if (visited % NODES_PER_STEP === 0) yield;
  }
}

/** How a tree is written: a node whole, or a parent's own tags around its children. */
export interface TreeWriter<P, C> {
  whole: (node: C) => string;
  /** None when the parent must be written whole (its children follow other rules inside it). */
  ownTags: (parent: P) => [string, string] | null;
}

// A subtree this small is written in one step.
const WRITTEN_IN_ONE_STEP = 256;

/** The text of the root's children, as steps: only large subtrees are taken apart. */
export function* writeTreeSteps<P, C>(
  root: P,
  shape: TreeShape<P, C>,
  writer: TreeWriter<P, C>,
): Steps<string> {
  const sizes = new Map<P, number>();
  yield* walkTreeSteps(
    root,
    shape,
    () => true,
    (parent) => {
      let size = 1;
      for (const child of shape.children(parent)) {
        const inner = shape.asParent(child);
        size += inner ? (sizes.get(inner) ?? 1) : 1;
      }
      sizes.set(parent, size);
    },
  );
  const out: string[] = [];
  const closes = new Map<P, string>();
  yield* walkTreeSteps(
    root,
    shape,
    (node) => {
      const parent = shape.asParent(node);
      const tags = parent && (sizes.get(parent) ?? 0) > WRITTEN_IN_ONE_STEP ? writer.ownTags(parent) : null;
      if (!parent || !tags) {
        out.push(writer.whole(node));
        return false;
      }
      out.push(tags[0]);
      closes.set(parent, tags[1]);
      return true;
    },
    (parent) => {
      const close = closes.get(parent);
      if (close) out.push(close);
    },
  );
  return out.join('');
}
