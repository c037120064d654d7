export { ZbnPushGateway, PUSH_GATEWAY_CHANNEL } from './zbn_push_gateway';
