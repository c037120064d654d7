// Some loaders (tsx, esbuild with keepNames) rename every class as it is defined. V8 then keeps a
// renamed subclass's properties in a dictionary, and `new` of such a class takes a slow generic
// path: several times the cost of building a record (Node 20). V8 turns an object back into its
// fast form once property reads through objects that inherit from it have been seen a few times,
// which is what `fastConstructor` does for every constructor of a class chain. Nothing observable
// changes; it only needs doing once per class.

/** Reads a property of an object that inherits from the constructor: the read that V8 optimizes for. */
function probe(o: { readonly probe?: unknown }): unknown {
  return o.probe;
}

// More than the calls V8 waits for before it keeps feedback for a function.
const PROBES = 16;

/** `type` itself, with every constructor of its class chain in V8's fast property form. */
export function fastConstructor<C extends abstract new (...args: never[]) => unknown>(type: C): C {
  for (let c: unknown = type; typeof c === 'function' && c !== Function.prototype; c = Object.getPrototypeOf(c)) {
    const heir = Object.create(c) as { readonly probe?: unknown };
    for (let i = 0; i < PROBES; i++) probe(heir);
  }
  return type;
}
