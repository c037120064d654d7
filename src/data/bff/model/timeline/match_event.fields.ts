import { defineFamily } from 'record_kit';

/** The events of a match's timeline, told apart by their "type" key. */
export const matchEvent = defineFamily({ family: 'MatchEvent', base: './match_event', decoder: './match_event_serializer' });
