/*
 * Publishes the phase record unchanged; PhaseSpec, not this class, derives a type.
 */
import { PhaseBase } from './phase.g';

export { PhaseBuilder, type PhaseValues } from './phase.g';

export class Phase extends PhaseBase {}
