// Which components render, commit by commit: React's fiber tree is walked after each commit, as
// the developer tools do, and a component counts when its function ran in that commit.
import React from 'react';

interface Fiber {
  tag: number;
  type: unknown;
  key: string | null;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  stateNode: unknown;
  /** Development builds: the component whose render created this element. */
  _debugOwner?: Fiber | null;
}

// Function, class, forwardRef and plain-memo components: the fibers whose own code runs.
const COMPONENT_TAGS = new Set([0, 1, 11, 15]);
const HOST_ROOT = 3;
// Set on a fiber whose component ran in the render being committed.
const PERFORMED_WORK = 1;

export interface Rendered {
  name: string;
  key: string | null;
  /** The components around it, outermost first, each with its key. */
  path: { name: string; key: string | null }[];
  /** The components whose render created it, nearest first. */
  owners: string[];
}

function nameOf(type: unknown): string {
  if (typeof type === 'function') {
    const named = type as { displayName?: string; name?: string };
    return named.displayName || named.name || 'anonymous';
  }
  if (type && typeof type === 'object') {
    const inner = type as { displayName?: string; render?: unknown; type?: unknown };
    if (inner.displayName) return inner.displayName;
    if (inner.render) return nameOf(inner.render);
    if (inner.type) return nameOf(inner.type);
  }
  return 'anonymous';
}

function pathOf(fiber: Fiber): Rendered['path'] {
  const path: Rendered['path'] = [];
  for (let at = fiber.return; at; at = at.return)
    if (COMPONENT_TAGS.has(at.tag)) path.unshift({ name: nameOf(at.type), key: at.key });
  return path;
}

function ownersOf(fiber: Fiber): string[] {
  const owners: string[] = [];
  for (let at = fiber._debugOwner; at; at = at._debugOwner) owners.push(nameOf(at.type));
  return owners;
}

export interface RenderCount {
  /** Wrap the whole rendered tree in it (outside every provider). */
  Root: (props: { children: React.ReactNode }) => React.ReactElement;
  /** Starts a count from the tree as it stands; `stop` returns what rendered since. */
  start: () => void;
  stop: () => Rendered[];
}

/**
 * A fiber that took part in a render is the other one of its pair once that render is committed;
 * one left out keeps the object of the commit before, with the flags of an older render. So a
 * component rendered in a commit when its fiber is new to the tree and its work flag is set.
 */
export function renderCount(): RenderCount {
  let hostRoot: { current: Fiber } | null = null;
  let inTree = new Set<Fiber>();
  let counted: Rendered[] | null = null;

  const walk = () => {
    if (!hostRoot) return;
    const now = new Set<Fiber>();
    const stack: Fiber[] = [hostRoot.current];
    while (stack.length) {
      const fiber = stack.pop()!;
      now.add(fiber);
      if (
        counted &&
        COMPONENT_TAGS.has(fiber.tag) &&
        !inTree.has(fiber) &&
        (fiber.flags & PERFORMED_WORK) !== 0
      )
        counted.push({
          name: nameOf(fiber.type),
          key: fiber.key,
          path: pathOf(fiber),
          owners: ownersOf(fiber),
        });
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    inTree = now;
  };

  // Its own fiber leads up to the tree's root; the profiler is told of every commit under it.
  class Anchor extends React.Component<{ children: React.ReactNode }> {
    componentDidMount() {
      let fiber = (this as unknown as { _reactInternals: Fiber })._reactInternals;
      while (fiber.return) fiber = fiber.return;
      if (fiber.tag !== HOST_ROOT) throw new Error('the render count found no root');
      hostRoot = fiber.stateNode as { current: Fiber };
      walk();
    }
    render() {
      return this.props.children;
    }
  }

  return {
    Root: ({ children }) => (
      <Anchor>
        <React.Profiler id="render-count" onRender={walk}>
          {children}
        </React.Profiler>
      </Anchor>
    ),
    start: () => {
      walk();
      counted = [];
    },
    stop: () => {
      walk();
      const rendered = counted ?? [];
      counted = null;
      return rendered;
    },
  };
}
