/*
 * Supplies the concrete classes behind LoginResult. Each one passes its fields to its base, sets
 * runtimeType and then freezes itself.
 */
import type { LoginTokens, LoginUserInfo } from './login_records';
import { LoginCanceledBase, LoginCompletedBase, LoginErroredBase } from './login_result.g';

export { LoginResult } from './login_result_base';

export class LoginCanceled extends LoginCanceledBase {
  override readonly runtimeType: string;

  constructor(runtimeType = 'canceled') {
    super({});
    // Must stand between super and the freeze, because assigning to a frozen object throws in
    // module code.
    this.runtimeType = runtimeType;
    Object.freeze(this);
  }

  /**
   * An undefined value here makes isLoggedIn false and sends maybeWhen to orElse.
   */
  override get tokens(): undefined {
    return undefined;
  }

  override get userInfo(): undefined {
    return undefined;
  }
}

export class LoginErrored extends LoginErroredBase {
  override readonly runtimeType: string;

  constructor(errorMessage: string, causedLogout: boolean, runtimeType = 'errored') {
    super({ errorMessage, causedLogout });
    this.runtimeType = runtimeType;
    Object.freeze(this);
  }

  override get tokens(): undefined {
    return undefined;
  }

  override get userInfo(): undefined {
    return undefined;
  }
}

export class LoginCompleted extends LoginCompletedBase {
  override readonly runtimeType: string;

  constructor(tokens: LoginTokens, userInfo: LoginUserInfo, runtimeType = 'completed') {
    // No getters are overridden here, as tokens and userInfo come from these fields.
    super({ tokens, userInfo });
    this.runtimeType = runtimeType;
    Object.freeze(this);
  }
}
