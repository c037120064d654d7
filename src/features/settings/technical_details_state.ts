/*
 * Makes the generated record base a concrete class and passes on its builder and values type.
 */
import { TechnicalDetailsStateBase } from './technical_details_state.g';

export { TechnicalDetailsStateBuilder, type TechnicalDetailsStateValues } from './technical_details_state.g';

export class TechnicalDetailsState extends TechnicalDetailsStateBase {}
