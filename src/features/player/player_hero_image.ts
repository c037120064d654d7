import { HeroImageAnimation } from '../../ui/hero_image_animation';

/** The photo a caller shows of the player, handed to the player page so that it flies into its header. */
export interface PlayerHeroImage {
  readonly imageUrl: string;
  readonly animation: HeroImageAnimation;
}

/** The hero of a player's photo: tagged with the player's id followed directly by the image address. */
export function playerHeroImage(playerId: number, imageUrl: string): PlayerHeroImage {
  return { imageUrl, animation: new HeroImageAnimation(`${playerId}${imageUrl}`) };
}
