import { PlayerFunction } from '../player_function';

describe('PlayerFunction', () => {
  it.each([
    ['KEEPER', 'keeper', true],
    ['DEFENDER', 'verdediger', true],
    ['MIDFIELDER', 'middenvelder', true],
    ['ATTACKER', 'aanvaller', true],
    ['TRAINER', 'trainer', false],
    ['CHAIRMAN', 'voorzitter', false],
    // codes are compared exactly; anything unlisted has no name and counts as a field player
    ['keeper', '', true],
    ['GOALKEEPER', '', true],
    ['', '', true],
  ])('%p is %p, field player %p', (code, name, fieldPlayer) => {
    expect(PlayerFunction.displayName(code)).toBe(name);
    expect(PlayerFunction.isFieldPlayer(code)).toBe(fieldPlayer);
  });
});
