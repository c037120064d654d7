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
