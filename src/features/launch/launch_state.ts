/** The base of the launch states. */
export abstract class LaunchState {
  equals(other: unknown): boolean {
    return other instanceof LaunchState && other.constructor === this.constructor;
  }
}

/** Show the tabs; the only launch state. */
export class NormalLaunchState extends LaunchState {}
