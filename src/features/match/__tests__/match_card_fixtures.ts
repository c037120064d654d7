import { parseJsonText, type DecodableType } from 'record_kit';
import { deserializeSync } from '../../../data/bff/serializers';
import { Match } from '../../../data/bff/model/match';

export function decode<T>(json: unknown, type: DecodableType<T>): T {
  const value = deserializeSync(parseJsonText(JSON.stringify(json)), type);
  if (value === undefined) throw new Error('nothing decoded');
  return value;
}

export const HOME = { id: 1, name: 'Club Brugge', logoUrl: 'https://img.example/1.png' };
export const AWAY = { id: 2, name: 'Anderlecht', logoUrl: 'https://img.example/2.png' };

/** A match between HOME and AWAY with the given fields. */
export function matchOf(fields: object = {}): Match {
  return decode({ matchId: 10, status: 'END', homeTeam: HOME, awayTeam: AWAY, ...fields }, Match);
}

/** Local time in Brussels as the backend writes it. */
export const local = (y: number, mo: number, d: number, h = 0, mi = 0): string => new Date(y, mo - 1, d, h, mi).toISOString();
