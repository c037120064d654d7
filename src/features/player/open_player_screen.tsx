import React from 'react';
import type { PushTabPage } from '../navigation/routing/navigation_scopes';
import type { PlayerHeroImage } from './player_hero_image';
import { PlayerScreen } from './player_screen';

/** Opens a player's page on the caller's tab (or its detail pane). */
export function openPlayerScreen(pushTabPage: PushTabPage, playerId: number, heroImage?: PlayerHeroImage): void {
  pushTabPage(() => <PlayerScreen playerId={playerId} heroImage={heroImage} />);
}
