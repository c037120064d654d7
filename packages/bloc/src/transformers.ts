import { concatMap, mergeMap, type Observable } from 'rxjs';

/** Decides how the events of one handler are run: `mapper` runs the handler for one event. */
export type EventTransformer = <E>(events: Observable<E>, mapper: (event: E) => Observable<void>) => Observable<void>;

/** One event at a time, in arrival order; the next waits until the handler of the previous is done. */
export const sequential: EventTransformer = (events, mapper) => events.pipe(concatMap(mapper));

/** Every event at once, as it arrives. */
export const concurrent: EventTransformer = (events, mapper) => events.pipe(mergeMap(mapper));
