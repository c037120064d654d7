/*
 * Puts a named class over the record base and re-exports its builder.
 */
import { FavoritesScreenStateBase } from './favorites_screen_state.g';

export { FavoritesScreenStateBuilder, type FavoritesScreenStateValues } from './favorites_screen_state.g';

export class FavoritesScreenState extends FavoritesScreenStateBase {}
