/*
 * Identifies the team of a ranking row by name alone.
 */
import type { ComponentContract } from '../component_contract';

export interface TeamResultContract extends ComponentContract {
  readonly name: string;
}
