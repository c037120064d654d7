/*
 * Checks that the header has the heading role and that its accessible name puts "wedstrijden in"
 * before the competition.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { MatchCompetitionHeader } from '../match_competition_header';

describe('MatchCompetitionHeader', () => {
  it('is a header read as the matches of its competition', () => {
    render(<MatchCompetitionHeader competitionName="Eerste Klasse play-offs" />);
    expect(screen.getByRole('heading', { name: 'wedstrijden in Eerste Klasse play-offs' })).toBeTruthy();
  });
});
