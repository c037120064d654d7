export { HttpClient, type BaseOptions, type CallOptions } from './http_client';
export { HttpClientException, type HttpClientExceptionType } from './http_client_exception';
export { firstHeader, headerValues, type HttpResponse } from './http_response';
export { next, type ErrorDecision, type Interceptor, type RequestDecision, type ResponseDecision } from './interceptor';
export { FlagMarker, RequestMarker, withoutMarkers, type ExtraMap } from './request_marker';
export { RequestOptions, type HeaderMap, type RequestOptionsInit } from './request_options';
export { DefaultTransformer, isJsonContentType, type JsonDecoder, type ResponseTransformer } from './transformer';
export { fetchTransport, TransportTimeoutError, type FetchTransportOptions, type RawResponse, type Transport } from './transport';
