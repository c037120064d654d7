import { PhaseType } from './phase_type';
import { PhaseSpecBase } from './phase_spec.g';

export { PhaseSpecBuilder, type PhaseSpecValues } from './phase_spec.g';

export class PhaseSpec extends PhaseSpecBase {
  /**
   * The phase type: GROUP when no code was sent; otherwise the member named by the code in upper
   * case, UNKNOWN when none is.
   */
  get type(): PhaseType {
    const code = this.typeCode;
    if (code === undefined) return PhaseType.GROUP;
    return PhaseType.fromCode(code.toUpperCase(), PhaseType.UNKNOWN);
  }

  get isKnockout(): boolean {
    return this.type === PhaseType.KNOCKOUT;
  }
}
