/*
 * Draws the icons of the video controls as vector shapes. `ControlIcon` sets the size and the view
 * box, and `shapes` picks the drawing by name and paints it in the given colour, so one set of
 * coordinates serves all sizes.
 */
import React from 'react';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

/**
 * `shapes` has a case for each of these names and no default; a name added here without a case
 * would draw an empty icon.
 */
export type ControlIconName = 'play' | 'pause' | 'replay' | 'replay10' | 'forward10' | 'volumeUp' | 'volumeOff' | 'fullscreen' | 'fullscreenExit' | 'moreVert' | 'warning';

const turnBack = 'M12 4V1L7 5l5 4V6a6 6 0 1 1-6 6H4a8 8 0 1 0 8-8z';
/**
 * `turnBack` mirrored about x = 12: the arrow's tip lies at x = 17 instead of 7.
 */
const turnAhead = 'M12 4V1l5 4-5 4V6a6 6 0 1 0 6 6h2a8 8 0 1 1-8-8z';
/**
 * Ends at x = 12, which leaves the right half free for the sound waves or the cross.
 */
const speaker = 'M3 9v6h4l5 4V5L7 9z';

function shapes(name: ControlIconName, color: string): React.ReactNode {
  // For line drawings; without `fill: 'none'` SVG would fill the open paths with black.
  const stroke = { stroke: color, strokeWidth: 2, fill: 'none', strokeLinecap: 'round' as const };
  switch (name) {
    case 'play':
      return <Path d="M8 5v14l11-7z" fill={color} />;
    case 'pause':
      return <Path d="M6 5h4v14H6zM14 5h4v14h-4z" fill={color} />;
    case 'replay':
      return <Path d={turnBack} fill={color} />;
    case 'replay10':
    case 'forward10':
      return (
        <>
          <Path d={name === 'replay10' ? turnBack : turnAhead} fill={color} />
          <SvgText x={12} y={15.5} fontSize={7} fontWeight="bold" fill={color} textAnchor="middle">
            10
          </SvgText>
        </>
      );
    case 'volumeUp':
      return (
        <>
          <Path d={speaker} fill={color} />
          <Path d="M15 9a4 4 0 0 1 0 6M17.5 6.5a7.5 7.5 0 0 1 0 11" {...stroke} />
        </>
      );
    case 'volumeOff':
      return (
        <>
          <Path d={speaker} fill={color} />
          <Path d="M15 9l6 6M21 9l-6 6" {...stroke} />
        </>
      );
    // The corners lie at the outside, the first at (4, 4); the exit icon turns them inward, the
    // first at (9, 9).
    case 'fullscreen':
      return <Path d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5" {...stroke} />;
    case 'fullscreenExit':
      return <Path d="M9 4v5H4M20 9h-5V4M15 20v-5h5M4 15h5v5" {...stroke} />;
    case 'moreVert':
      return (
        <>
          <Circle cx={12} cy={5} r={2} fill={color} />
          <Circle cx={12} cy={12} r={2} fill={color} />
          <Circle cx={12} cy={19} r={2} fill={color} />
        </>
      );
    // The mark is black whatever the colour, so the triangle needs a colour that stands out
    // against black.
    case 'warning':
      return (
        <>
          <Path d="M12 2L1 21h22z" fill={color} />
          <Path d="M12 9v6M12 17.5v.5" stroke="black" strokeWidth={2} strokeLinecap="round" />
        </>
      );
  }
}

/** An icon of the video controls, drawn on a 24 grid; decorative (its button carries the label). */
export function ControlIcon(props: { readonly name: ControlIconName; readonly size: number; readonly color: string }): React.JSX.Element {
  return (
    <Svg width={props.size} height={props.size} viewBox="0 0 24 24" accessible={false} testID={`icon-${props.name}`}>
      {shapes(props.name, props.color)}
    </Svg>
  );
}
