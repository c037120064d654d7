// The text that "kopieer info naar klembord" puts on the clipboard. Whatever the push plugin
// reports, a token, cookie or other credential in it is blanked: a clipboard is readable by
// other apps and ends up in chats and tickets.

const SECRET_NAME = /token|cookie|secret|password|authori[sz]ation|bearer|session/i;
// "name: value" or "name=value", up to the next separator of a list (";", ",", "&" or a line end).
const NAMED_VALUE = /([A-Za-z_][\w.-]*)(\s*[:=]\s*)([^;,&\n]*)/g;
const BEARER = /\bBearer\s+[^\s;,]+/gi;

export const HIDDEN = '<verborgen>';

/** `text` with the value of every credential-like entry replaced by a marker. */
export function withoutSecrets(text: string): string {
  return text.replace(BEARER, `Bearer ${HIDDEN}`).replace(NAMED_VALUE, (whole, name: string, separator: string, value: string) =>
    SECRET_NAME.test(name) && value.trim() !== '' ? `${name}${separator}${HIDDEN}` : whole,
  );
}

export function copiedDetails(appVersionAndCode: string, pushRegistrationInfo: string): string {
  return `versie:\n${appVersionAndCode}\n\npush info:\n${withoutSecrets(pushRegistrationInfo)}`;
}
