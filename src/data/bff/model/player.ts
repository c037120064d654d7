import { PlayerBase } from './player.g';
import { birthdayText, heightText, NO_VALUE, spokenBirthday, spokenHeight, spokenWeight, weightText } from './player_display';

export { PlayerBuilder, type PlayerValues } from './player.g';

/** A player's profile. The display getters never throw: what cannot be shown reads "-". */
export class Player extends PlayerBase {
  /** The last name alone without a first name; an empty first name still puts its blank in front. */
  get fullName(): string {
    return this.firstName === undefined ? this.lastName : `${this.firstName} ${this.lastName}`;
  }

  get nationalityString(): string {
    return this.nationality === '' ? NO_VALUE : this.nationality;
  }

  get birthdayString(): string {
    return birthdayText(this.birthday);
  }

  get birthdayA11yString(): string {
    return spokenBirthday(this.birthday);
  }

  get weightString(): string {
    return weightText(this.weight);
  }

  get weightA11yString(): string {
    return spokenWeight(this.weight);
  }

  get heightString(): string {
    return heightText(this.height);
  }

  get heightA11yString(): string {
    return spokenHeight(this.height);
  }
}
