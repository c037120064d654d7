// Environment and build flavour, one instance per member; compare members by identity. `Env` is a
// class so that the composition root can offer it to the view tree by type.

type EnvName = 'prod' | 'stag';
type FlavorName = 'prod' | 'prototype' | 'stag';

/** The backend environment. Only the staging member changes anything: every other value means production. */
export class Env {
  static readonly prod = new Env('prod');
  static readonly stag = new Env('stag');
  static readonly values: ReadonlyArray<Env> = [Env.prod, Env.stag];

  constructor(readonly name: EnvName) {}

  toString(): string {
    return `Env.${this.name}`;
  }
}

export function isStaging(env: Env): boolean {
  return env.name === 'stag';
}

/** A build flavour; the environment banner shows its name on builds other than the release one. */
export interface FlavorMember {
  readonly name: FlavorName;
  toString(): string;
}

function flavor(name: FlavorName): FlavorMember {
  return Object.freeze({ name, toString: () => `Flavor.${name}` });
}

// A plain object rather than a class: a class cannot have a static member named "prototype".
export const Flavor = Object.freeze({
  prod: flavor('prod'),
  prototype: flavor('prototype'),
  stag: flavor('stag'),
});
export type Flavor = FlavorMember;
