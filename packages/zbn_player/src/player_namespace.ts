/** Reverse-domain namespace of the native player's channels and view types (a setting). */
let playerNamespace = 'be.zbn.player';

export function setPlayerNamespace(namespace: string): void {
  playerNamespace = namespace;
}

export function playerChannelName(suffix: string): string {
  return `${playerNamespace}${suffix}`;
}
