/*
 * Checks that fastConstructor returns the very class it was given, with its name, own statics and
 * inheritance unchanged, and that instances still build normally.
 */
import { fastConstructor } from '../constructors';

class Root {
  get kind(): string {
    return 'root';
  }
}
class Middle extends Root {
  constructor(readonly value: number) {
    super();
  }
}
class Leaf extends Middle {
  static readonly label = 'leaf';
}
// Renamed as esbuild's keepNames does, inside the class definition.
class RenamedLeaf extends Middle {
  /**
   * A static block runs during class definition, so the name is already redefined when
   * fastConstructor receives the class.
   */
  static {
    Object.defineProperty(this, 'name', { value: 'RenamedLeaf', configurable: true });
  }
}

describe('fastConstructor', () => {
  it.each([
    ['a plain class', Middle, 'Middle'],
    ['a subclass with a static', Leaf, 'Leaf'],
    ['a subclass renamed while defined', RenamedLeaf, 'RenamedLeaf'],
  ])('leaves %s as it was', (_label, type, name) => {
    // Taken before the call, so a static that was added or removed shows up as a difference.
    const statics = Object.getOwnPropertyNames(type).sort();
    expect(fastConstructor(type)).toBe(type);
    expect(type.name).toBe(name);
    expect(Object.getOwnPropertyNames(type).sort()).toEqual(statics);
    const made = new type(7);
    expect(made).toBeInstanceOf(Root);
    expect(Object.getPrototypeOf(made)).toBe(type.prototype);
    expect(Object.keys(made)).toEqual(['value']);
    expect([made.value, made.kind]).toEqual([7, 'root']);
  });
});
