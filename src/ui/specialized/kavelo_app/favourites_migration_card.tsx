/*
 * Shows a closable card whose texts and button follow two booleans: `available`, the cubit's
 * state, and `migrated`, a copy of the stored flag. The cubit looks for the other app on mount and
 * whenever `RouteRefresh` calls `started`, and the stored flag is read again at those moments,
 * since nothing here subscribes to the settings. Closing takes two steps: `shown` goes false at
 * once and starts the collapse, and `collapsed` takes the card out of the tree when the animation
 * has finished.
 */
import { useBloc, useCreateBloc, useService } from 'bloc';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { AppConfig } from '../../../app/config/app_config';
import { KaveloColors, Radius, Space, TITLE_FONT } from '../../../app/theme';
import { SettingsRepository } from '../../../data/settings/settings_repository';
import { InkWell } from '../../buttons/ink_well';
import { PrimaryButton } from '../../buttons/primary_button';
import { useShellViews } from '../../shell_views';
import { VectorPicture } from '../../vector_picture';
import { migrationCardTexts } from './favourites_migration_texts';
import { InstalledAppCheck } from './installed_app_check';
import { MigrationCardBackground } from './migration_card_background';
import { MigrationButtonMixin } from './migration_button_mixin';

const COLLAPSE_MS = 250;
// The card speaks in the general app's own font, Roboto; a browser without it takes its sans-serif
// instead of its default serif.
const CARD_FONT = Platform.select({ web: 'Roboto, Arial, sans-serif', default: 'Roboto' });
const TITLE_SIZE = 18;
const MESSAGE_SIZE = 16;
/**
 * A factor of the font size, since React Native takes `lineHeight` as an absolute size: 18 * 1.5
 * gives 27 for the title, 16 * 1.5 gives 24 for a message.
 */
const LINE_HEIGHT = 1.5;
const CLOSE_ICON = 15;
/**
 * With the icon this makes 15 + 2 * 6 = 27, as high as one line of the title.
 */
const CLOSE_PADDING = 6;
const LINK_SIZE = 17;
const LINK_UNDERLINE = 2;

/**
 * The card at the top of the highlights tab that moves the favourites to the maker's general
 * app: download it while it is missing, hand the favourites over once it is there, and the
 * success texts once they went over. Closed for as long as this card lives.
 */
export function FavouritesMigrationCard(props: { readonly os?: string }): React.JSX.Element | null {
  const config = useService(AppConfig);
  const installedApps = useService(InstalledAppCheck);
  const settings = useService(SettingsRepository);
  const { RouteRefresh } = useShellViews();
  // `props.os` replaces the real platform for the app check and the store page alike, since the
  // mixin uses the one value for both.
  const mixin = useCreateBloc(() => new MigrationButtonMixin({ installedApps, settings, os: props.os ?? Platform.OS }));
  const available = useBloc(mixin);
  const [shown, setShown] = useState(true);
  const [collapsed, setCollapsed] = useState(false);
  const [migrated, setMigrated] = useState(() => settings.hasMigratedFavouritesToKavelo);
  // 1 is open and 0 is closed; the clip's height is this fraction of `height`. The ref keeps one
  // value across renders, so a render does not replace the one being animated.
  const openness = useRef(new Animated.Value(1)).current;
  // Null until the first layout: the clip then has no height of its own and takes that of its
  // content.
  const [height, setHeight] = useState<number | null>(null);

  useEffect(() => {
    // The promise needs no handler: a rejected lookup is caught inside the check, and a found app
    // arrives through the cubit's state.
    if (shown) void mixin.checkKaveloAppAvailability(config);
    setMigrated(settings.hasMigratedFavouritesToKavelo);
  }, [mixin, config, settings, shown]);

  const frame = useRef<ReturnType<typeof requestAnimationFrame> | null>(null);
  useEffect(() => () => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
  }, []);
  // `act` stores the hand-over without touching `migrated`, so the card keeps its texts at the tap
  // and turns to the success texts when this next runs.
  const started = useCallback(() => {
    if (shown) void mixin.checkKaveloAppAvailability(config);
    // The general app has had its turn by the next frame; its hand-over is stored by then.
    frame.current = requestAnimationFrame(() => setMigrated(settings.hasMigratedFavouritesToKavelo));
  }, [mixin, config, settings, shown]);

  const close = (): void => {
    setShown(false);
    // The native driver must stay off, as it cannot animate `height`, a layout property.
    Animated.timing(openness, { toValue: 0, duration: COLLAPSE_MS, easing: Easing.out(Easing.ease), useNativeDriver: false }).start(({ finished }) => {
      // A stopped animation calls back too, with `finished` false; the card then stays mounted.
      if (finished) setCollapsed(true);
    });
  };

  // Has to stay below the hooks, which React needs in the same number and order on every render.
  if (collapsed) return null;
  const texts = migrationCardTexts(available, migrated);
  // Tests in the same order as `buttonLabel` in `migrationCardTexts`; change both together. With
  // `migrated` true but the app not found, both choose the download.
  const act = (): void => {
    if (!available) mixin.openGeneralAppStore();
    else if (migrated) mixin.openGeneralApp();
    else mixin.migrateFavourites();
  };
  const measure = (event: LayoutChangeEvent): void => {
    // Layouts during the collapse are ignored, so that `height` keeps the full size the clip
    // shrinks from: a card of 300 is clipped to 150 at an openness of 0.5.
    if (shown) setHeight(event.nativeEvent.layout.height);
  };
  return (
    <RouteRefresh refreshOnPush={false} onStart={started}>
      <Animated.View
        style={[styles.clip, height === null ? null : { height: openness.interpolate({ inputRange: [0, 1], outputRange: [0, height] }) }]}
        aria-hidden={!shown}
        importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
        testID="favourites-migration-card"
      >
        {/* Measured with its margins, so that the open clip shows the whole card. */}
        <View onLayout={measure}>
          <View style={styles.card}>
            <MigrationCardBackground />
            <View style={styles.titleRow}>
              <Text role="heading" style={styles.title} numberOfLines={2} ellipsizeMode="tail">
                {texts.title}
              </Text>
              <InkWell onPress={close} spokenLabel="sluiten" style={styles.closeWell}>
                <VectorPicture path="assets/vector/icon/close.svg" width={CLOSE_ICON} height={CLOSE_ICON} color={KaveloColors.black} />
              </InkWell>
            </View>
            <Text style={[styles.message, styles.gapSmall]}>{texts.message}</Text>
            {texts.reassurance === null ? null : (
              <>
                <Text style={[styles.message, styles.bold, styles.gapLarge]}>{texts.reassurance.bold}</Text>
                <Text style={[styles.message, styles.gapSmall]}>{texts.reassurance.next}</Text>
              </>
            )}
            <View style={styles.button}>
              <PrimaryButton label={texts.buttonLabel} onPressed={act} />
            </View>
            {texts.showMigrateAgain ? (
              <View style={styles.againRow}>
                <InkWell onPress={() => mixin.openMigrationLink()} spokenLabel="favorieten opnieuw overzetten" style={styles.againWell}>
                  <Text style={styles.againText}>favorieten opnieuw overzetten</Text>
                  <View style={styles.againUnderline} />
                </InkWell>
              </View>
            ) : null}
            <View style={styles.bottomSpace} />
          </View>
        </View>
      </Animated.View>
    </RouteRefresh>
  );
}

/**
 * `overflow: 'hidden'` does two jobs: on `clip` it cuts the card off as the height shrinks, on
 * `card` it keeps the gradient inside the rounded corners.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  card: { margin: Space.m, borderRadius: Radius.s, overflow: 'hidden', paddingTop: Space.xs },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', paddingLeft: Space.m, paddingRight: Space.xxs },
  title: { flex: 1, marginTop: Space.xs, marginRight: Space.xxs, color: KaveloColors.black, fontFamily: CARD_FONT, fontSize: TITLE_SIZE, fontWeight: '700', lineHeight: TITLE_SIZE * LINE_HEIGHT },
  closeWell: { padding: CLOSE_PADDING },
  message: { marginHorizontal: Space.m, color: KaveloColors.black, fontFamily: CARD_FONT, fontSize: MESSAGE_SIZE, fontWeight: '400', lineHeight: MESSAGE_SIZE * LINE_HEIGHT },
  bold: { fontWeight: '700' },
  gapSmall: { marginTop: Space.xs },
  gapLarge: { marginTop: Space.xl },
  button: { marginTop: Space.m, alignItems: 'center' },
  againRow: { marginTop: Space.xs, alignItems: 'center' },
  againWell: { paddingHorizontal: Space.xs, paddingVertical: Space.xxs },
  againText: { fontFamily: TITLE_FONT, fontSize: LINK_SIZE, color: KaveloColors.black },
  // Below the whole text box rather than at the baseline, so that it stands clear of the letters.
  againUnderline: { height: LINK_UNDERLINE, backgroundColor: KaveloColors.brandGreen },
  bottomSpace: { height: Space.m },
});
