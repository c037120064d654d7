import { defineEnum, type MemberOf } from 'record_kit';

/** The kind of a search hit. It has no wire form: the app sets it from the list a hit stood in. */
export const SearchResultType = defineEnum('SearchResultType', ['TEAM', 'COMPETITION', 'PLAYER']);
export type SearchResultType = MemberOf<typeof SearchResultType>;
