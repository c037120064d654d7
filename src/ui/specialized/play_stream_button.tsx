import React from 'react';
import { StreamPill, StreamStrip } from './stream_pill';

/** The call to watch a match's live video. */
export function PlayStreamButton(props: { onTap: () => void }): React.JSX.Element {
  return (
    <StreamStrip>
      <StreamPill icon="assets/vector/icon/play-btn.svg" label="Bekijk de livestream" spokenLabel="Video: livestream van de wedstrijd" onPress={props.onTap} />
    </StreamStrip>
  );
}
