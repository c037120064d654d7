/*
 * Names the authorizer state class and passes on its builder.
 */
import { AuthorizerStateBase } from './authorizer_state.g';

export { AuthorizerStateBuilder, type AuthorizerStateValues } from './authorizer_state.g';

export class AuthorizerState extends AuthorizerStateBase {}
