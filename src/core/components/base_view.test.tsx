// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ViewState } from '../records/view_state';
import { BaseModel } from '../models/base_model';
import { locator } from '../models/locator';
import { withMemoryApp } from '../../testing/harness';
import { BaseView } from './base_view';

/**
 * Plain fields: writing to them tells no view, so a change shows only after `setState` or
 * `notifyListeners`.
 */
class CounterModel extends BaseModel {
  ready = 0;
  count = 0;
}
class FreshModel extends BaseModel {}

/**
 * Gives waiting microtasks a turn inside `act`, so the renders they cause are done before the
 * assertions.
 */
const flush = () => act(async () => await Promise.resolve());

describe('BaseView', () => {
  withMemoryApp();
  let renders = 0;
  afterEach(cleanup);
  // The registry is shared by the whole program, so it is emptied and filled again for each test.
  // The lazy singleton gives all views one counter, while the factory makes a model per request.
  beforeEach(() => {
    locator.reset();
    locator.registerLazySingleton(CounterModel, () => new CounterModel());
    locator.registerFactory(FreshModel, () => new FreshModel());
    renders = 0;
  });

  // All views made here add to the same `renders` count, so the tests compare it with a value
  // taken earlier.
  const view = (testId: string) => (
    <BaseView
      model={CounterModel}
      onModelReady={(m) => m.ready++}
      builder={(m) => {
        renders++;
        return <span data-testid={testId}>{`${m.state ?? 'unset'}:${m.count}`}</span>;
      }}
    />
  );

  it('renders once for a burst of notifications and shows the last state', async () => {
    render(view('a'));
    const model = locator.get(CounterModel);
    const before = renders;
    // Three notifications in one go, with `count` written between them. One render is expected,
    // and it shows 5 because the builder reads the model itself and not a copy.
    act(() => {
      model.setState(ViewState.Busy);
      model.count = 5;
      model.notifyListeners();
      model.setState(ViewState.DataFetched);
    });
    await flush();
    expect(renders - before).toBe(1);
    expect(screen.getByTestId('a').textContent).toBe('DataFetched:5');
  });

  it('runs onModelReady once per view under StrictMode, and two views share one model', async () => {
    render(
      <StrictMode>
        {view('a')}
        {view('b')}
      </StrictMode>,
    );
    const model = locator.get(CounterModel);
    // StrictMode runs each view's mount effect twice. The `ready` ref stops the second run, so two
    // views on one model give 2 where an unguarded effect would give 4.
    expect(model.ready).toBe(2);
    act(() => {
      model.count = 1;
      model.setState(ViewState.Success);
    });
    await flush();
    expect([screen.getByTestId('a').textContent, screen.getByTestId('b').textContent]).toEqual([
      'Success:1',
      'Success:1',
    ]);
  });

  it('notifies when the same state is set again, and a factory model starts fresh per view', async () => {
    const model = locator.get(CounterModel);
    render(view('a'));
    const before = renders;
    act(() => model.setState(ViewState.Busy));
    // Flushed between the two calls; otherwise both would fall into one burst and give a single
    // render.
    await flush();
    act(() => model.setState(ViewState.Busy));
    await flush();
    expect(renders - before).toBe(2);

    // Collects the model of every render, so the last item belongs to the view mounted latest.
    const seen: FreshModel[] = [];
    const fresh = () => <BaseView model={FreshModel} builder={(m) => (seen.push(m), (<i />))} />;
    const first = render(fresh());
    seen.at(-1)!.setState(ViewState.Error);
    first.unmount();
    render(fresh());
    // The first view's model was left in `Error`, so an unset state shows that the second view got
    // another one.
    expect(seen.at(-1)!.state).toBeUndefined();
  });
});
