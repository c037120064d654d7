/*
 * Handles a refresh as a single pass: an optional retry pause, the request, then a state with
 * either the new videos or an error. Each emitted state is rebuilt from the current one, so fields
 * that are not assigned carry over.
 */
import { Bloc } from 'bloc';
import type { Video } from '../../data/bff/model/video';
import { NetworkBffCallException } from '../../data/bff/network_bff_call_exception';
import { ErrorResult } from '../../result/error_result';
import { HighlightsVideosState } from './highlights_videos_state';

/** A retry first shows the loading placeholder this long. */
export const RETRY_PAUSE_MS = 400;

export abstract class HighlightsVideosEvent {}

export class RefreshEvent extends HighlightsVideosEvent {
  /** True when the error view's retry button sent it. */
  constructor(readonly retry: boolean) {
    super();
  }
}

/** Loads the editors' video selection, once per refresh, one load at a time. */
export class HighlightsVideosBloc extends Bloc<HighlightsVideosEvent, HighlightsVideosState> {
  constructor(private readonly _bff: { videos(): Promise<ReadonlyArray<Video>> }) {
    super(new HighlightsVideosState({}));
    // Registered on the base class, so the handler receives its subclasses too and picks out the
    // refreshes itself.
    this.on(HighlightsVideosEvent, (event, emit) => this._mapEventToState(event, emit));
  }

  private async _mapEventToState(event: HighlightsVideosEvent, emit: (state: HighlightsVideosState) => void): Promise<void> {
    if (!(event instanceof RefreshEvent)) return;
    if (event.retry) {
      // Marks the existing error as reloading, which swaps the error view for the placeholder
      // before the request starts 400 ms later. With no error held, the field stays undefined.
      emit(this.state.rebuild((b) => (b.errorResult = this.state.errorResult?.addTo({ isReloading: true }))));
      await new Promise((resolve) => setTimeout(resolve, RETRY_PAUSE_MS));
    }
    try {
      const videos = await this._bff.videos();
      emit(
        this.state.rebuild((b) => {
          b.videos = videos;
          // Success clears the error; otherwise the view would go on hiding the new list.
          b.errorResult = undefined;
        }),
      );
    } catch (error) {
      // Only a failed backend call becomes a state; anything else is passed on to the caller.
      if (!(error instanceof NetworkBffCallException)) throw error;
      // Adds to the error already held, or starts a first one. `videos` is left as it was.
      emit(this.state.rebuild((b) => (b.errorResult = this.state.errorResult?.addTo() ?? new ErrorResult())));
    }
  }
}
