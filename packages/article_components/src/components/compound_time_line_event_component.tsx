/*
 * Frames the caller's views as one timeline entry, with an optional time pill below them. The
 * timing goes to the upper connector only, so the minute is spoken once.
 */
import React from 'react';
import { View } from 'react-native';
import type { CompoundTimeLineEventContract } from '../model/timeline/compound_time_line_event_contract';
import { Spacer, TimeBadge, TimeLineConnector } from '../widget/base_timeline';

export interface CompoundTimeLineEventComponentProps {
  readonly event: CompoundTimeLineEventContract;
  /** The event's items, drawn by the caller. */
  readonly children?: React.ReactNode;
  /**
   * Needs timing as well: with a null `timeLineInfo` no pill is drawn, nor the space after it.
   */
  readonly showTimeBadge?: boolean;
  /**
   * Goes to both connectors alike; absent counts as false.
   */
  readonly half?: boolean;
}

/** A timeline entry made of the caller's views between two connector segments. */
export function CompoundTimeLineEventComponent(props: CompoundTimeLineEventComponentProps): React.JSX.Element {
  const info = props.event.timeLineInfo;
  const half = props.half === true;
  return (
    <View style={{ alignItems: 'flex-start' }}>
      <TimeLineConnector info={info} addSemanticsTime half={half} />
      <Spacer height={4} />
      {props.children}
      <Spacer height={4} />
      {props.showTimeBadge === true && info != null ? (
        <>
          <TimeBadge info={info} />
          <Spacer height={4} />
        </>
      ) : null}
      <TimeLineConnector half={half} />
    </View>
  );
}
