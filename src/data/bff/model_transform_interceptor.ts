import { HttpClientException, type Interceptor } from 'http_client';
import { FROM_CACHE, MODEL_CACHE_DATA_SOURCE_HEADER, MODEL_CACHE_TYPE } from 'model_cache';

export const MISSING_TRANSFORMER_MESSAGE = 'A transformer function should always be provided to deserialize a response';

/** Decodes the JSON of every answer into records with the call's decoding function. */
export class ModelTransformInterceptor {
  get interceptor(): Interceptor {
    return {
      onResponse: async (response) => {
        const decode = response.requestOptions.extra[MODEL_CACHE_TYPE];
        // An answer from the model cache already holds records.
        if (response.headers[MODEL_CACHE_DATA_SOURCE_HEADER]?.[0] === FROM_CACHE) return { kind: 'next', response };
        if (typeof decode !== 'function') {
          return {
            kind: 'reject',
            error: new HttpClientException({ type: 'unknown', requestOptions: response.requestOptions, response, message: MISSING_TRANSFORMER_MESSAGE }),
          };
        }
        if (response.data === undefined || response.data === null) return { kind: 'next', response };
        try {
          const data: unknown = await decode(response.data);
          return { kind: 'next', response: { ...response, data } };
        } catch (cause) {
          return {
            kind: 'reject',
            error: new HttpClientException({ type: 'unknown', requestOptions: response.requestOptions, response, cause, message: 'the answer could not be decoded' }),
          };
        }
      },
    };
  }
}
