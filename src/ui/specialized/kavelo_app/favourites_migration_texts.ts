/** What the favourites migration card says, for whether the general app is there and the favourites went over. */
export interface MigrationCardTexts {
  readonly title: string;
  readonly message: string;
  /** The reassurance and what happens next; none once the favourites went over to an installed app. */
  readonly reassurance: { readonly bold: string; readonly next: string } | null;
  readonly buttonLabel: string;
  readonly showMigrateAgain: boolean;
}

const REASSURANCE = 'Maar wees gerust. Je favoriete teams en competities uit de ruvazezapp kan je ook volgen in de Kavelo App.';

export function migrationCardTexts(available: boolean, migrated: boolean): MigrationCardTexts {
  return {
    title: migrated ? 'Favorieten succesvol overgezet!' : 'Kavelo ruvazezapp en Kavelo App worden één!',
    message: migrated
      ? 'Je kan vanaf nu via Mijn Kavelo in de Kavelo app je favoriete teams en competities volgen. '
      : 'Dit staat ons toe om volop te focussen en in te zetten op één centrale app waarin alle sporten samenkomen.',
    reassurance:
      migrated && available
        ? null
        : {
            bold: REASSURANCE,
            next: available
              ? 'We helpen je met een vlotte overgang. Met onderstaande knop verhuis je je favorieten automatisch naar de Kavelo App.'
              : 'Na het downloaden van de Kavelo app, helpen we je naar een vlotte overgang: keer terug naar de ruvazez app en we brengen je favorieten automatisch over naar de Kavelo app.',
          },
    buttonLabel: !available ? 'Kavelo app downloaden' : migrated ? 'naar mijn kavelo' : 'favorieten overzetten',
    showMigrateAgain: migrated && available,
  };
}
