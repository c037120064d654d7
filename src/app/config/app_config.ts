import { Env, Flavor } from './env';

/**
 * The compiled-in build configuration. The release entry point uses `AppConfig.releaseProd` only;
 * the environment banner recognises it by identity. Staging and prototype builds (and tests) make
 * their own with `new AppConfig(env, flavor)`.
 */
export class AppConfig {
  static readonly releaseProd = new AppConfig(Env.prod, Flavor.prod);

  constructor(
    readonly env: Env,
    readonly flavor: Flavor,
  ) {}

  toString(): string {
    return `AppConfig(env: ${this.env}, flavor: ${this.flavor})`;
  }
}
