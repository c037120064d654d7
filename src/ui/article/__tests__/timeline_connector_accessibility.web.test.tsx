import { TimeLineConnector } from 'article_components';
import React from 'react';
import { Text } from 'react-native';
import { axeFindings } from '../../../../tools/jest/axe_in_dom';

// A timeline entry's spoken minute, beside the entry it belongs to, as a browser gets it.
describe('the spoken minute of a timeline entry in a browser', () => {
  it('passes the axe check', async () => {
    const view = (
      <>
        <TimeLineConnector info={{ time: "91'", phase: 'eerste verlenging' }} addSemanticsTime />
        <Text>Geen winnaar na negentig minuten.</Text>
      </>
    );
    expect(await axeFindings(view)).toEqual([]);
  });
});
