import { defineDecoder } from 'record_kit';

/** The social-post bridge, offered by the registry under the wire name "Tweet". */
export const tweetDecoder = defineDecoder({ decoderExport: 'tweetSerializer', module: './tweet_serializer' });
