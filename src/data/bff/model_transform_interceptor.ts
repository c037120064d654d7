import { HttpClientException, type HttpResponse, type Interceptor, type ResponseDecision } from 'http_client';
import { FROM_CACHE, MODEL_CACHE_DATA_SOURCE_HEADER, MODEL_CACHE_TYPE } from 'model_cache';

export const MISSING_TRANSFORMER_MESSAGE = 'A transformer function should always be provided to deserialize a response';

/**
 * Decodes the JSON of every answer into records with the call's decoding function. An answer that
 * holds or decodes to nothing (a JSON null) is a failure like one that does not decode: the
 * rejection keeps the answer, so that the caller can tell and evict it.
 */
export class ModelTransformInterceptor {
  get interceptor(): Interceptor {
    return {
      onResponse: async (response) => {
        // An answer from the model cache already holds records.
        if (response.headers[MODEL_CACHE_DATA_SOURCE_HEADER]?.[0] === FROM_CACHE) return { kind: 'next', response };
        const decode = MODEL_CACHE_TYPE.read(response.requestOptions);
        if (decode === undefined) return reject(response, MISSING_TRANSFORMER_MESSAGE);
        if (isNothing(response.data)) return reject(response, 'the answer holds no data');
        let data: unknown;
        try {
          data = await decode(response.data);
        } catch (cause) {
          return reject(response, 'the answer could not be decoded', cause);
        }
        if (isNothing(data)) return reject(response, 'the answer decoded to nothing');
        return { kind: 'next', response: { ...response, data } };
      },
    };
  }
}

function isNothing(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

function reject(response: HttpResponse, message: string, cause?: unknown): ResponseDecision {
  return { kind: 'reject', error: new HttpClientException({ type: 'unknown', requestOptions: response.requestOptions, response, cause, message }) };
}
