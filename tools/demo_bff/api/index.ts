// The demo backend's API: every backend endpoint under /qfb/1/ and /kvapp/1/ with a seeded,
// generated world (DEMO_BFF_SEED), one live match that moves on with the clock in two-hour cycles,
// and fault injection for reliability tests:
//   curl -X POST -H 'content-type: application/json' \
//        -d '{"path":"/qfb/1/match/*","kind":"stall","times":3}' http://HOST/__demo/faults
//   curl http://HOST/__demo/faults            (the rules in force)
//   curl -X DELETE http://HOST/__demo/faults  (lift them all)
// Kinds: fail (status, 500 unless given), stall, empty (a 200 without a body), badJson. A path ending
// in "*" is a prefix. At most 64 rules at a time. Only JSON from the server's own origin (or from a
// client that sends no Origin, such as curl) is accepted. DEMO_BFF_FAULTS="path=kind,path=fail:503" sets rules at start-up.
import type { IncomingMessage } from 'node:http';
import { answerWith } from './api_server';
import { createDemoApi, type ApiAnswer } from './demo_api';
import { parseFaultList } from './faults';

export { createDemoApi, type ApiAnswer, type ApiRequest, type DemoApi, type DemoApiOptions, type SeenRequest } from './demo_api';
export { startApiServer } from './api_server';
export { FaultRegistry, type FaultKind, type FaultRule } from './faults';

/** The server's backend: seed and faults from DEMO_BFF_SEED and DEMO_BFF_FAULTS ("path=kind,..."). */
const api = createDemoApi({
  seed: process.env.DEMO_BFF_SEED === undefined ? undefined : Number(process.env.DEMO_BFF_SEED),
  faults: parseFaultList(process.env.DEMO_BFF_FAULTS ?? ''),
});

/** The answer for an API path, or undefined for any other path (the static build serves those). */
export function handleApi(req: IncomingMessage, url: URL): Promise<ApiAnswer | undefined> {
  return answerWith(api, req, url);
}
