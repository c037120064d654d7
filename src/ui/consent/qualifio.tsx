import { ShrinkWrapWebView } from 'article_components';
import { useService } from 'bloc';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Env } from '../../app/config/env';
import { environmentValues } from '../../app/config/environment_values';
import { KaveloColors } from '../../app/theme';

/** Height of the contest page until its document's own height is known. */
const INITIAL_HEIGHT = 500;

/** The backend's page that hosts a contest; the id is one query value, whatever it holds. */
export function qualifioPageUrl(staticPageBaseUrl: string, contestId: string): string {
  return `${staticPageBaseUrl}static/Ruvazez-App-Qualifio.html?qualifio_id=${encodeURIComponent(contestId)}`;
}

/** A contest of the contest platform, in the backend's page of the running environment. */
export function Qualifio(props: { readonly id: string }): React.JSX.Element {
  const env = useService(Env);
  const url = qualifioPageUrl(environmentValues(env).staticPageBaseUrl, props.id);
  return (
    <View style={styles.page}>
      <ShrinkWrapWebView initialHeight={INITIAL_HEIGHT} initialUrl={url} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: KaveloColors.white },
});
