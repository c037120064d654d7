import type { DateTime } from 'record_kit';
import type { ComponentContract } from './component_contract';

/** When an article was published, as an instant; the component shows it in local time. */
export interface PublicationDateContract extends ComponentContract {
  readonly publicationDate: DateTime;
}
