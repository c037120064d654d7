import { YoutubeMatchEventBase } from './youtube_match_event.g';

export { YoutubeMatchEventBuilder, type YoutubeMatchEventValues } from './youtube_match_event.g';

/** Read only by the timeline decoder; never part of a match's timeline. */
export class YoutubeMatchEvent extends YoutubeMatchEventBase {}
