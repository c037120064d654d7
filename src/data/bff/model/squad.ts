/*
 * Holds one side's sheet; missing lists read as empty, missing `tactics` as undefined.
 */
import { SquadBase } from './squad.g';

export { SquadBuilder, type SquadValues } from './squad.g';

export class Squad extends SquadBase {}
