import { Bloc } from 'bloc';
import { firstValueFrom, type Observable } from 'rxjs';
import type { Article } from '../../data/bff/model/article';
import { NetworkBffCallException } from '../../data/bff/network_bff_call_exception';
import { ErrorResult } from '../../result/error_result';
import { HighlightsNewsState } from './highlights_news_state';

/** A retry first shows the loading placeholder this long. */
export const RETRY_PAUSE_MS = 400;
/** How many more cards a section shows per "toon meer". */
export const LOAD_MORE_STEP = 6;
/** The favourites section shows this many dense cards under its large ones at first. */
const FIRST_DENSE_CARDS = 2;
/** The other news shows this many cards at first. */
const FIRST_MORE_CARDS = 6;

export abstract class HighlightsNewsEvent {}

export class RefreshEvent extends HighlightsNewsEvent {
  /** True when the error view's retry button sent it. */
  constructor(readonly retry: boolean) {
    super();
  }
}

export class LoadMoreArticlesEvent extends HighlightsNewsEvent {
  /** True for the favourites section, false for the other news. */
  constructor(readonly personalised: boolean) {
    super();
  }
}

export class UpdateNumberOfLargeCardsEvent extends HighlightsNewsEvent {
  constructor(readonly numberOfLargeCards: number) {
    super();
  }
}

export interface HighlightsNewsSource {
  recentNewsArticles(teamIds: ReadonlyArray<number>): Promise<ReadonlyArray<Article>>;
}

export interface HighlightsNewsFavourites {
  readonly favTeamIds: Observable<ReadonlyArray<number>>;
  readonly favCompetitionIds: Observable<ReadonlyArray<number>>;
}

/** `count` kept within 0 and the length of `list` (0 while there is none). */
function limitTo(count: number, list: ReadonlyArray<Article> | undefined): number {
  return Math.max(0, Math.min(count, list?.length ?? 0));
}

function isAboutFavourites(article: Article, teamIds: ReadonlySet<number>, competitionIds: ReadonlySet<number>): boolean {
  return article.relevantTeams.some((id) => teamIds.has(id)) || article.relevantCompetitions.some((id) => competitionIds.has(id));
}

/**
 * The recent news split into the articles about the user's favourite teams or competitions and
 * the rest, with how many of each are shown. One event at a time, in arrival order.
 */
export class HighlightsNewsBloc extends Bloc<HighlightsNewsEvent, HighlightsNewsState> {
  constructor(
    private readonly _bff: HighlightsNewsSource,
    private readonly _settings: HighlightsNewsFavourites,
    numberOfLargeCards: number,
  ) {
    super(
      new HighlightsNewsState({
        numberOfLargeCards,
        numberOfPersonalisedCards: numberOfLargeCards + FIRST_DENSE_CARDS,
        numberOfMoreCards: FIRST_MORE_CARDS,
      }),
    );
    this.on(HighlightsNewsEvent, (event, emit) => this._mapEventToState(event, emit));
  }

  private async _mapEventToState(event: HighlightsNewsEvent, emit: (state: HighlightsNewsState) => void): Promise<void> {
    if (event instanceof UpdateNumberOfLargeCardsEvent) emit(this._withLargeCards(event.numberOfLargeCards));
    else if (event instanceof LoadMoreArticlesEvent) emit(this._withMore(event.personalised));
    else if (event instanceof RefreshEvent) await this._refresh(event.retry, emit);
  }

  /**
   * The large cards come out of the favourites cards: with fewer large ones the freed places
   * stay as dense cards, with more they are taken from the dense ones. A section shown in full
   * stays in full.
   */
  private _withLargeCards(large: number): HighlightsNewsState {
    const { numberOfLargeCards, numberOfPersonalisedCards, personalisedArticles } = this.state;
    if (large === numberOfLargeCards) return this.state;
    const shownInFull = personalisedArticles !== undefined && numberOfPersonalisedCards === personalisedArticles.length;
    const personalised = shownInFull ? numberOfPersonalisedCards : numberOfPersonalisedCards + numberOfLargeCards - large;
    return this.state.rebuild((b) => {
      b.numberOfLargeCards = large;
      b.numberOfPersonalisedCards = limitTo(personalised, personalisedArticles);
    });
  }

  private _withMore(personalised: boolean): HighlightsNewsState {
    const { numberOfPersonalisedCards, numberOfMoreCards, personalisedArticles, generalArticles } = this.state;
    return this.state.rebuild((b) => {
      if (personalised) b.numberOfPersonalisedCards = limitTo(numberOfPersonalisedCards + LOAD_MORE_STEP, personalisedArticles);
      else b.numberOfMoreCards = limitTo(numberOfMoreCards + LOAD_MORE_STEP, generalArticles);
    });
  }

  private async _refresh(retry: boolean, emit: (state: HighlightsNewsState) => void): Promise<void> {
    if (retry) {
      emit(this.state.rebuild((b) => (b.errorResult = this.state.errorResult?.addTo({ isReloading: true }))));
      await new Promise((resolve) => setTimeout(resolve, RETRY_PAUSE_MS));
    }
    try {
      const teamIds = await firstValueFrom(this._settings.favTeamIds);
      const competitionIds = await firstValueFrom(this._settings.favCompetitionIds);
      const articles = await this._bff.recentNewsArticles(teamIds);
      const teams = new Set(teamIds);
      const competitions = new Set(competitionIds);
      const personalised = articles.filter((article) => isAboutFavourites(article, teams, competitions));
      const general = articles.filter((article) => !personalised.some((favourite) => favourite.equals(article)));
      // The counts only shrink here; "toon meer" and a change of large cards make them grow.
      emit(
        this.state.rebuild((b) => {
          b.personalisedArticles = personalised;
          b.generalArticles = general;
          b.errorResult = undefined;
          b.numberOfMoreCards = limitTo(this.state.numberOfMoreCards, general);
          b.numberOfPersonalisedCards = limitTo(this.state.numberOfPersonalisedCards, personalised);
        }),
      );
    } catch (error) {
      if (!(error instanceof NetworkBffCallException)) throw error;
      emit(this.state.rebuild((b) => (b.errorResult = this.state.errorResult?.addTo() ?? new ErrorResult())));
    }
  }
}
