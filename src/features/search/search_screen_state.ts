/*
 * Names the search state class and passes on its builder.
 */
import { SearchScreenStateBase } from './search_screen_state.g';

export { SearchScreenStateBuilder, type SearchScreenStateValues } from './search_screen_state.g';

export class SearchScreenState extends SearchScreenStateBase {}
