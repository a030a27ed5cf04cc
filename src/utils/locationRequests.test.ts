import { LocationResult } from '../models/weather/LocationResult';
import { fakeScreenContext } from '../testing/fakeNavigation';

import { answerLocationRequest } from './locationRequests';
import { NavigationActions } from './navigationActions';

const GLASGOW = new LocationResult('Glasgow, Scotland', 'Glasgow', 55.86, -4.25);

describe('NavigationActions.pickLocation', () => {
  it('pushes the screen with a request id and completes with the first answer only', async () => {
    const { context, calls } = fakeScreenContext();
    const answer = NavigationActions.pickLocation(context, 'LocationSelector');
    const { request } = calls[0].params as { request: string };
    expect(calls[0]).toMatchObject({ action: 'push', name: 'LocationSelector' });
    expect(answerLocationRequest(request, GLASGOW)).toBe(true);
    // The screen going away afterwards answers again: that changes nothing.
    expect(answerLocationRequest(request, undefined)).toBe(false);
    await expect(answer).resolves.toBe(GLASGOW);
  });

  it('completes with nothing when the screen closes without a choice, and keeps openers apart', async () => {
    const { context, calls } = fakeScreenContext();
    const first = NavigationActions.pickLocation(context, 'LocationPicker');
    const second = NavigationActions.pickLocation(context, 'LocationPicker');
    const ids = calls.map((c) => (c.params as { request: string }).request);
    expect(ids[0]).not.toBe(ids[1]);
    answerLocationRequest(ids[1], GLASGOW);
    answerLocationRequest(ids[0], undefined);
    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toBe(GLASGOW);
    expect(answerLocationRequest(undefined, GLASGOW)).toBe(false);
  });
});
