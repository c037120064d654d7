import { defineRecord } from 'record_kit';

/** What the authorizer page shows: the site, or the success message once the cookie is captured. */
export const authorizerState = defineRecord({
  name: 'AuthorizerState',
  decoder: false,
  factory: true,
  imports: { SecretText: './secret_text' },
  fields: [
    { name: 'authorizerUrl', kind: 'string', presence: 'required' },
    { name: 'authorizerCookie', kind: 'value(SecretText)', presence: 'optional' },
  ],
});
