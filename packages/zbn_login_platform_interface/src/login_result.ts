import type { LoginTokens, LoginUserInfo } from './login_records';
import { LoginCanceledBase, LoginCompletedBase, LoginErroredBase } from './login_result.g';

export { LoginResult } from './login_result_base';

export class LoginCanceled extends LoginCanceledBase {
  readonly runtimeType: string;

  constructor(runtimeType = 'canceled') {
    super({});
    this.runtimeType = runtimeType;
    Object.freeze(this);
  }

  get tokens(): undefined {
    return undefined;
  }

  get userInfo(): undefined {
    return undefined;
  }
}

export class LoginErrored extends LoginErroredBase {
  readonly runtimeType: string;

  constructor(errorMessage: string, causedLogout: boolean, runtimeType = 'errored') {
    super({ errorMessage, causedLogout });
    this.runtimeType = runtimeType;
    Object.freeze(this);
  }

  get tokens(): undefined {
    return undefined;
  }

  get userInfo(): undefined {
    return undefined;
  }
}

export class LoginCompleted extends LoginCompletedBase {
  readonly runtimeType: string;

  constructor(tokens: LoginTokens, userInfo: LoginUserInfo, runtimeType = 'completed') {
    super({ tokens, userInfo });
    this.runtimeType = runtimeType;
    Object.freeze(this);
  }
}
