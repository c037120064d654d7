import React from 'react';
import { Platform, StyleSheet, Switch, Text, View } from 'react-native';
import { BODY_FONT, KaveloColors, Space, TextSize, topTabsTheme } from '../../app/theme';
import { InkWell } from '../../ui/buttons/ink_well';
import { LinkRow } from '../../ui/link_row';
import { VectorPicture } from '../../ui/vector_picture';

// The rows the settings pages are made of: section headers, link rows, external link rows,
// plain text rows and switch rows, all on white but the headers.

const SECTION_HEADER_HEIGHT = 40;
const DETAILS_TEXT_SIZE = 14;
const headerText = topTabsTheme.textTheme.displaySmall;

/** A dark band with its text at the left, a header for screen readers. */
export function SectionHeader(props: { readonly title: string }): React.JSX.Element {
  return (
    <View style={styles.header}>
      <Text role="heading" style={headerText}>
        {props.title}
      </Text>
    </View>
  );
}

/** A row that opens a page of the app. */
export function SettingsLinkRow(props: { readonly label: string; readonly onTap: () => void }): React.JSX.Element {
  return (
    <LinkRow backgroundColor={KaveloColors.white} chevronColor={KaveloColors.black} showChevron showCornerTriangle={false} onTap={props.onTap}>
      <Text style={styles.label}>{props.label}</Text>
    </LinkRow>
  );
}

/** A row that opens something outside the app: a link for screen readers, the external icon at the right. */
export function ExternalLinkRow(props: { readonly label: string; readonly onTap: () => void }): React.JSX.Element {
  return (
    <InkWell role="link" onPress={props.onTap} style={[styles.row, styles.rowWithIcon]}>
      <Text style={[styles.label, styles.grow]}>{props.label}</Text>
      <VectorPicture path="assets/vector/icon/external.svg" width={37} height={14} color={KaveloColors.black} />
    </InkWell>
  );
}

/** A line of text on white. */
export function PlainTextRow(props: { readonly text: string; readonly size?: 'body' | 'small' }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, props.size === 'small' ? styles.small : null]}>{props.text}</Text>
    </View>
  );
}

// iOS reads the switch's state and then how to change it.
const SWITCH_HINT = Platform.OS === 'ios' ? '. Tik dubbel om te wisselen' : undefined;

/** A label with a switch at the right; the switch carries the label, so screen readers meet one node. */
export function SwitchRow(props: { readonly label: string; readonly value: boolean; readonly onChange: (value: boolean) => void }): React.JSX.Element {
  return (
    <View style={[styles.row, styles.rowWithIcon]}>
      <Text style={[styles.label, styles.grow]} aria-hidden>
        {props.label}
      </Text>
      <Switch
        value={props.value}
        onValueChange={props.onChange}
        trackColor={{ true: KaveloColors.brandGreen, false: KaveloColors.lightGrey }}
        thumbColor={KaveloColors.white}
        aria-label={props.label}
        accessibilityHint={SWITCH_HINT}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: SECTION_HEADER_HEIGHT, justifyContent: 'center', paddingHorizontal: Space.m, backgroundColor: KaveloColors.darkGrey },
  row: { backgroundColor: KaveloColors.white, paddingHorizontal: Space.m, paddingVertical: Space.s },
  rowWithIcon: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  label: { fontFamily: BODY_FONT, fontSize: TextSize.l, color: KaveloColors.black },
  small: { fontSize: DETAILS_TEXT_SIZE },
});
