/*
 * Hands a set of the shared views, one at a time, to axe, the accessibility rule checker, and
 * expects no findings. Each table row pairs a name, used as the test title, with a ready element,
 * and one test body serves them all. The elements are built while the table is evaluated, before a
 * test runs, so they cannot lean on per-test setup. A view that needs something around it gets
 * that in its own row, such as the service provider of the audio button or the `OverlayHost` of
 * the search field.
 */
import { provide, ServiceProvider } from 'bloc';
import React from 'react';
import { Text } from 'react-native';
import { NEVER } from 'rxjs';
import { PlayerState } from 'zbn_player';
import { axeFindings } from '../../../tools/jest/axe_in_dom';
import { AppConfig } from '../../app/config/app_config';
import { Env, Flavor } from '../../app/config/env';
import { KaveloColors } from '../../app/theme';
import { PrimaryButton } from '../buttons/primary_button';
import { PrimaryButtonSmall } from '../buttons/primary_button_small';
import { RoundButton } from '../buttons/round_button';
import { RoundIconButton } from '../buttons/round_icon_button';
import { SecondaryButton } from '../buttons/secondary_button';
import { DefaultTabListener } from '../default_tab_controller';
import { FloatingContainer, FloatingContainerSibling } from '../floating_container';
import { HeaderFooterScrollView } from '../header_footer_scroll_view';
import { IconSide, IconText } from '../icon_text';
import { InfoRow, InfoTable } from '../info_table';
import { LinkRow } from '../link_row';
import { OverlayHost } from '../overlay_container';
import { SearchField } from '../search_field';
import { SizeVisibilityAnimationWidget } from '../size_visibility_animation_widget';
import { SlideSnackbar } from '../slide_snackbar';
import { AudioPlayerStateSource } from '../specialized/audio_player_state_source';
import { FlavorBanner } from '../specialized/flavor_banner';
import { MatchCompetitionHeader } from '../specialized/match_competition_header';
import { PlayAudioStreamButton } from '../specialized/play_audio_stream_button';
import { PlayStreamButton } from '../specialized/play_stream_button';
import { PlayerAvatar } from '../specialized/player_avatar';
import { StarIcon } from '../star_icon';
import { TripleTapDetector } from '../triple_tap_detector';
import { VectorPicture } from '../vector_picture';

/**
 * Stands in for the actions of the views. The test body presses nothing, so the handlers only have
 * to exist to satisfy the props.
 */
const nothing = (): void => undefined;

/**
 * A source with one fixed answer, so that the audio button is checked for a stream that is already
 * playing, without a real player behind it.
 */
class PlayingAudio extends AudioPlayerStateSource {
  /**
   * `NEVER` does not emit, complete or fail, so no event can replace the state that
   * `retrieveCurrentState` gives while the view is being checked.
   */
  readonly playerEvents = NEVER;
  /**
   * A promise settles after the running code at the earliest, so a first render cannot know the
   * state yet; the playing form can only show in a later one.
   */
  retrieveCurrentState(): Promise<PlayerState | undefined> {
    return Promise.resolve(PlayerState.playing);
  }
}

describe('kit views in a browser pass the axe check', () => {
  // The props are chosen to bring out more than the plain form of a view: `LinkRow` has both
  // decorations on, `InfoTable` has a row with one spoken form and a row with two, and
  // `SearchField` is loading while it has results. `SizeVisibilityAnimationWidget` is closed
  // around a button, which covers a control that must not be reachable while hidden. A new view
  // needs a row of its own, as the table is written by hand.
  it.each([
    ['PrimaryButton', <PrimaryButton label="download" spokenLabel="update downloaden" onPressed={nothing} />],
    ['PrimaryButtonSmall', <PrimaryButtonSmall label="tickets" onPressed={nothing} onHighlightChanged={nothing} />],
    ['SecondaryButton', <SecondaryButton label="opnieuw laden" onPressed={nothing} />],
    ['RoundButton', <RoundButton label="+" spokenLabel="favoriet maken" onPressed={nothing} />],
    ['RoundIconButton', <RoundIconButton picture={<VectorPicture path="assets/vector/icon/close.svg" width={32} height={32} />} spokenLabel="sluiten" onPressed={nothing} />],
    ['PlayStreamButton', <PlayStreamButton onTap={nothing} />],
    [
      'PlayAudioStreamButton',
      <ServiceProvider services={[provide(AudioPlayerStateSource, new PlayingAudio())]}>
        <PlayAudioStreamButton onPlayPause={nothing} onStop={nothing} />
      </ServiceProvider>,
    ],
    [
      'LinkRow',
      <LinkRow backgroundColor={KaveloColors.white} chevronColor={KaveloColors.midGrey} showChevron showCornerTriangle onTap={nothing}>
        <Text>klassement</Text>
      </LinkRow>,
    ],
    ['InfoTable', <InfoTable firstColumnWidth={100} rows={[new InfoRow('lengte', '1,85m', undefined, '1 meter 85'), new InfoRow('gewicht', '75kg', 'het gewicht', '75 kilogram')]} />],
    ['InfoTable.loading', <InfoTable.loading />],
    ['IconText', <IconText text="20u30" textStyle={{}} side={IconSide.SIDE_RIGHT} icon={<VectorPicture path="assets/vector/icon/play-btn.svg" width={16} height={16} />} />],
    ['MatchCompetitionHeader', <MatchCompetitionHeader competitionName="Eerste Klasse" />],
    ['SlideSnackbar', <SlideSnackbar onDownload={nothing} />],
    [
      'FloatingContainer',
      <>
        <FloatingContainer backgroundColor={KaveloColors.black}>
          <Text>tabs</Text>
        </FloatingContainer>
        <FloatingContainerSibling>
          <Text>lijst</Text>
        </FloatingContainerSibling>
      </>,
    ],
    [
      'DefaultTabListener',
      <DefaultTabListener onTabChanged={nothing}>
        <Text>pagina</Text>
      </DefaultTabListener>,
    ],
    [
      'TripleTapDetector',
      <TripleTapDetector onTripleTap={nothing}>
        <Text>versie 1.0.0</Text>
      </TripleTapDetector>,
    ],
    [
      'SizeVisibilityAnimationWidget',
      <SizeVisibilityAnimationWidget visible={false} durationMs={300} startDelayMs={0}>
        <SecondaryButton label="zoeken" onPressed={nothing} />
      </SizeVisibilityAnimationWidget>,
    ],
    [
      'FlavorBanner',
      <FlavorBanner appConfig={new AppConfig(Env.stag, Flavor.stag)}>
        <Text>start</Text>
      </FlavorBanner>,
    ],
    ['HeaderFooterScrollView', <HeaderFooterScrollView header={<Text>kop</Text>} body={<Text>inhoud</Text>} footer={<Text>voet</Text>} />],
    ['PlayerAvatar', <PlayerAvatar width={48} height={48} imageUrl="https://example.org/p.jpg" onTap={nothing} spokenLabel="Jan Peeters" />],
    [
      'SearchField',
      <OverlayHost>
        <SearchField<string> hintText="zoek jouw team" spokenLabel="zoek naar een team om toe te voegen" onChanged={nothing} results={['KV Zandvoorde']} isLoading itemLabel={(name) => name} onSelected={nothing} hasShadow />
      </OverlayHost>,
    ],
    ['StarIcon', <StarIcon selected color={KaveloColors.black} />],
  ])('%s', async (_name, view) => {
    // Compared with an empty list and not by length, so that a failure prints the findings
    // themselves. Without the `await`, a promise would be compared and the test would fail for
    // every view.
    expect(await axeFindings(view)).toEqual([]);
  });
});
