import { RelatedMatchBase } from './related_match.g';

export { RelatedMatchBuilder, type RelatedMatchValues } from './related_match.g';

export class RelatedMatch extends RelatedMatchBase {}
