/**
 * Test DOM only: two browser behaviours the sanitiser relies on and the test DOM lacks.
 * Import it before anything that loads the sanitiser.
 *
 * 1. The sanitiser reads node names, types and links through the getters of `Node.prototype`
 *    and `Element.prototype`, as a browser defines them. The test DOM defines the real getters
 *    on subclasses instead, so the base ones answer blanks and everything is stripped. Here
 *    the base getters dispatch to the subclass's, like a browser's.
 * 2. A node iterator whose last node is removed goes on from where that node stood (the
 *    sanitiser removes nodes as it walks). The test DOM's iterator stops instead, which would
 *    leave the rest of the markup unvisited.
 */
const PROPS: [object, string][] = [
  [Node.prototype, 'nodeName'],
  [Node.prototype, 'nodeType'],
  [Node.prototype, 'ownerDocument'],
  [Node.prototype, 'childNodes'],
  [Node.prototype, 'parentNode'],
  [Node.prototype, 'nextSibling'],
  [Element.prototype, 'attributes'],
  [Element.prototype, 'shadowRoot'],
  [Element.prototype, 'namespaceURI'],
];

for (const [base, prop] of PROPS) {
  const own = Object.getOwnPropertyDescriptor(base, prop);
  if (!own?.get || (own.get as { virtual?: boolean }).virtual) continue;
  const fallback = own.get;
  const get = function (this: object) {
    for (let p = Object.getPrototypeOf(this); p && p !== base; p = Object.getPrototypeOf(p)) {
      const d = Object.getOwnPropertyDescriptor(p, prop);
      if (d?.get) return d.get.call(this);
    }
    return fallback.call(this);
  };
  (get as { virtual?: boolean }).virtual = true;
  Object.defineProperty(base, prop, { ...own, get });
}

/** Next node in document order after `node` within `root`, children first unless skipped. */
function following(node: Node, root: Node, skipChildren: boolean): Node | null {
  if (!skipChildren && node.firstChild) return node.firstChild;
  for (let n: Node | null = node; n && n !== root; n = n.parentNode) {
    if (n.nextSibling) return n.nextSibling;
  }
  return null;
}

const SHOW_BITS: Record<number, number> = { 1: 0x1, 3: 0x4, 4: 0x8, 7: 0x40, 8: 0x80 };

class BrowserLikeNodeIterator {
  private last: Node | null = null;
  private lastParent: Node | null = null;
  private lastPrevious: Node | null = null;

  constructor(
    readonly root: Node,
    readonly whatToShow: number,
  ) {}

  private shown(n: Node): boolean {
    return ((SHOW_BITS[n.nodeType] ?? 0) & this.whatToShow) !== 0;
  }

  private candidate(): Node | null {
    const last = this.last;
    if (!last) return this.root;
    if (last === this.root || this.root.contains(last)) return following(last, this.root, false);
    // The last node was removed: go on with what now stands in its place.
    const parent = this.lastParent;
    if (!parent || !this.root.contains(parent)) return null;
    const prev = this.lastPrevious;
    const inPlace = prev && prev.parentNode === parent ? prev.nextSibling : parent.firstChild;
    return inPlace ?? following(parent, this.root, true);
  }

  nextNode(): Node | null {
    for (let n = this.candidate(); n; n = following(n, this.root, false)) {
      this.last = n;
      this.lastParent = n.parentNode;
      this.lastPrevious = n.previousSibling;
      if (this.shown(n)) return n;
    }
    this.last = null;
    return null;
  }
}

function createNodeIterator(root: Node, whatToShow = 0xffffffff): NodeIterator {
  return new BrowserLikeNodeIterator(root, whatToShow) as unknown as NodeIterator;
}

// Wherever the test DOM defines it along the document's prototypes.
for (let p: object | null = document; p; p = Object.getPrototypeOf(p)) {
  if (Object.getOwnPropertyDescriptor(p, 'createNodeIterator')) {
    Object.defineProperty(p, 'createNodeIterator', {
      value: createNodeIterator,
      configurable: true,
      writable: true,
    });
  }
}

export {};
