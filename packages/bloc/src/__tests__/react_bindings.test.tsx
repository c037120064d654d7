/*
 * These tests check that React views follow a bloc, that a view can own one, and that services
 * reach views through nested providers. Events change a bloc's state, the bloc's stream triggers a
 * re-render, and the text on screen or a log shows the outcome. Blocs created inside components
 * are out of the tests' reach, so the test classes record their instances in static arrays that
 * are reset before each test.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Bloc, Cubit, ServiceProvider, provide, useBloc, useCreateBloc, useService } from '../index';

class Rename {
  constructor(readonly name: string) {}
}
class NameBloc extends Bloc<Rename, string> {
  static made: NameBloc[] = [];
  constructor(initial: string) {
    super(initial);
    // The handler is synchronous, so the new state is in place when `add` returns.
    this.on(Rename, (event, emit) => emit(event.name));
    NameBloc.made.push(this);
  }
}
class Greeting {
  constructor(readonly text: string) {}
}
class Clock {
  constructor(readonly hour: number) {}
}

beforeEach(() => {
  NameBloc.made = [];
});

function NameView({ bloc, renders }: { bloc: NameBloc; renders?: string[] }): React.JSX.Element {
  const name = useBloc(bloc);
  // Pushed while rendering, so the array counts the renders as well as recording their values.
  renders?.push(name);
  return <Text>{name}</Text>;
}

describe('useBloc', () => {
  it('shows the current state and follows new ones', () => {
    const bloc = new NameBloc('anna');
    const renders: string[] = [];
    render(<NameView bloc={bloc} renders={renders} />);
    act(() => bloc.add(new Rename('bert')));
    // The second 'bert' equals the current state and is not emitted, so `renders` stays at two
    // entries.
    act(() => bloc.add(new Rename('bert')));
    expect(screen.getByText('bert')).toBeTruthy();
    expect(renders).toEqual(['anna', 'bert']);
  });
});

describe('useCreateBloc', () => {
  function Owner({ seed }: { seed: string }): React.JSX.Element {
    const bloc = useCreateBloc(() => new NameBloc(seed));
    return <NameView bloc={bloc} />;
  }

  it('creates the bloc once on the first build and closes it on unmount', () => {
    const view = render(<Owner seed="anna" />);
    // The new seed reaches only a new factory; the bloc already held is kept, so the text stays
    // 'anna'.
    view.rerender(<Owner seed="carl" />);
    expect(NameBloc.made).toHaveLength(1);
    expect(screen.getByText('anna')).toBeTruthy();
    view.unmount();
    expect(NameBloc.made[0].isClosed).toBe(true);
  });

  it('replaces a bloc closed by a strict-mode remount', () => {
    render(
      <React.StrictMode>
        <Owner seed="anna" />
      </React.StrictMode>,
    );
    // Strict mode runs the effect's cleanup and then the effect again: the cleanup closes the
    // first bloc, and the second run finds it closed and creates another.
    const open = NameBloc.made.filter((bloc) => !bloc.isClosed);
    expect(open).toHaveLength(1);
    act(() => open[0].add(new Rename('bert')));
    expect(screen.getByText('bert')).toBeTruthy();
  });
});

describe('useCreateBloc starting its bloc', () => {
  /** Logs renders and starts in order, so a start during a render shows. */
  const log: string[] = [];
  class StartingCubit extends Cubit<string> {
    static made: StartingCubit[] = [];
    constructor() {
      super('idle');
      StartingCubit.made.push(this);
    }
    start(): void {
      log.push(`start ${StartingCubit.made.indexOf(this)}`);
      // This emission comes before `useBloc` has subscribed, because effects run in hook order.
      // `useSyncExternalStore` checks the snapshot again when it subscribes, so the view still
      // re-renders.
      this.emit('started');
    }
  }
  function Starter(props: { round: number }): React.JSX.Element {
    const bloc = useCreateBloc(() => new StartingCubit());
    const state = useBloc(bloc);
    log.push(`render ${props.round}`);
    return <Text>{state}</Text>;
  }
  beforeEach(() => {
    // Emptied in place because the component and the cubit write to this same array.
    log.length = 0;
    StartingCubit.made = [];
  });

  it('starts the bloc once, after its first render, and not again on later renders', () => {
    const view = render(<Starter round={1} />);
    view.rerender(<Starter round={2} />);
    // The second 'render 1' is the re-render caused by 'started'. Round 2 keeps the same bloc, so
    // the effect does not run again and no second start is logged.
    expect(log).toEqual(['render 1', 'start 0', 'render 1', 'render 2']);
    expect(screen.getByText('started')).toBeTruthy();
    view.unmount();
    expect(StartingCubit.made.map((bloc) => bloc.isClosed)).toEqual([true]);
  });

  it('starts the bloc that replaces one closed by a strict-mode remount, and leaves one open', () => {
    render(
      <React.StrictMode>
        <Starter round={1} />
      </React.StrictMode>,
    );
    // Strict mode also repeats renders, so only the starts are compared. Bloc 0 starts and is
    // closed by the cleanup; bloc 1 starts after the rebuild has rendered it.
    expect(log.filter((entry) => entry.startsWith('start'))).toEqual(['start 0', 'start 1']);
    expect(StartingCubit.made.map((bloc) => bloc.isClosed)).toEqual([true, false]);
    expect(screen.getByText('started')).toBeTruthy();
  });
});

describe('ServiceProvider', () => {
  function GreetingView(): React.JSX.Element {
    const greeting = useService(Greeting);
    const clock = useService(Clock);
    return <Text>{`${greeting.text} ${clock.hour}u`}</Text>;
  }

  it('offers services by type, inner providers overriding outer ones', () => {
    render(
      <ServiceProvider services={[provide(Greeting, new Greeting('dag')), provide(Clock, new Clock(9))]}>
        <ServiceProvider services={[provide(Greeting, new Greeting('hallo'))]}>
          <GreetingView />
        </ServiceProvider>
      </ServiceProvider>,
    );
    // 'hallo' comes from the inner provider, while the clock's 9 is inherited from the outer one.
    expect(screen.getByText('hallo 9u')).toBeTruthy();
  });

  it('fails clearly when a service is not provided', () => {
    // React logs errors thrown while rendering; the mock keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(
        <ServiceProvider services={[provide(Greeting, new Greeting('dag'))]}>
          <GreetingView />
        </ServiceProvider>,
      ),
    ).toThrow('useService: no Clock is provided above this view');
  });
});
