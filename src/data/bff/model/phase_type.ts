/*
 * Names the phase types that PhaseSpec matches against its upper-cased code.
 */
import { defineEnum, type MemberOf } from 'record_kit';

export const PhaseType = defineEnum('PhaseType', ['KNOCKOUT', 'MATRIX', 'GROUP', 'UNKNOWN']);
export type PhaseType = MemberOf<typeof PhaseType>;
