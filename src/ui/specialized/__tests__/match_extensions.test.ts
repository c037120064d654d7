/*
 * Pins the header text built from a match's phase, match day and competition. The fixtures pass
 * through the deserializer, so absent fields reach the code as the decoded model gives them.
 */
import { parseJsonText } from 'record_kit';
import { Match } from '../../../data/bff/model/match';
import { deserializeSync } from '../../../data/bff/serializers';
import { MatchExtensions } from '../match_extensions';

/**
 * Adds an id and a status to every fixture; a key left out of the argument is absent from the JSON
 * as well. The throw narrows the type and makes a failed decode fail the test at once.
 */
function match(fields: { phaseName?: string; name?: string; competitionName?: string }): Match {
  const decoded = deserializeSync(parseJsonText(JSON.stringify({ matchId: 1, status: 'END', ...fields })), Match);
  if (decoded === undefined) throw new Error('no match');
  return decoded;
}

describe('MatchExtensions.getMatchCompetitionHeader', () => {
  it.each([
    ['a regular phase in any case leaves the match day', { phaseName: 'ReGuLiEr', name: 'Speeldag 5', competitionName: 'Eerste Klasse' }, 'Eerste Klasse speeldag 5'],
    ['no phase leaves the match day', { name: 'Speeldag 5', competitionName: 'Eerste Klasse' }, 'Eerste Klasse speeldag 5'],
    ['a plain match day leaves the phase', { phaseName: 'Play-offs', name: 'Speeldag', competitionName: 'Eerste Klasse' }, 'Eerste Klasse play-offs'],
    ['no name leaves the phase', { phaseName: 'Play-offs', competitionName: 'Eerste Klasse' }, 'Eerste Klasse play-offs'],
    ['phase and match day both', { phaseName: 'Play-offs', name: 'Speeldag 3', competitionName: 'Eerste Klasse' }, 'Eerste Klasse play-offs - speeldag 3'],
    ['no competition name: the label alone', { phaseName: 'Play-offs', name: 'Speeldag 3' }, 'play-offs - speeldag 3'],
    ['no label: the competition and a blank', { phaseName: 'regulier', competitionName: 'Beker' }, 'Beker '],
    ['nothing at all', {}, ''],
  ])('%s', (_case, fields, expected) => {
    // Compared exactly, so the trailing blank in "Beker " counts: the competition is followed by a
    // space even when the label is empty, while a missing competition leaves no leading space.
    expect(MatchExtensions.getMatchCompetitionHeader(match(fields))).toBe(expected);
  });

  it('takes a given competition name over the match’s own, and leaves it out when told', () => {
    const m = match({ phaseName: 'Play-offs', name: 'Speeldag', competitionName: 'Eerste Klasse' });
    expect(MatchExtensions.getMatchCompetitionHeader(m, { competitionName: 'Beker' })).toBe('Beker play-offs');
    expect(MatchExtensions.getMatchCompetitionHeader(m, { includeCompetition: false })).toBe('play-offs');
    // Leaving the competition out wins over a name passed in the same call.
    expect(MatchExtensions.getMatchCompetitionHeader(m, { competitionName: 'Beker', includeCompetition: false })).toBe('play-offs');
  });
});
