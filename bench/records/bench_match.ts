/*
 * Adds nothing to its base class and passes the builder through.
 */
import { BenchMatchBase } from './bench_match.g';

export { BenchMatchBuilder } from './bench_match.g';

export class BenchMatch extends BenchMatchBase {}
