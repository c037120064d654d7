/*
 * Gives the record base its public class name and passes on its builder, adding no behaviour.
 */
import { WebViewStateBase } from './web_view_state.g';

export { WebViewStateBuilder, type WebViewStateValues } from './web_view_state.g';

export class WebViewState extends WebViewStateBase {}
