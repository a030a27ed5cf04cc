import { LocationResult } from '../../models/weather/LocationResult';
import { ChangeNotifier } from '../../providers/ChangeNotifier';
import { logError } from '../debugLog';

import type { LocationIq } from './LocationIq';
import { validateQuery } from './validateQuery';

/** What a location screen's result area draws. */
export interface LocationSearchState {
  readonly results: readonly LocationResult[];
  /** The last search that finished found nothing. */
  readonly noResults: boolean;
  readonly loading: boolean;
}

const START: LocationSearchState = { results: [], noResults: false, loading: false };

/**
 * The search of one location screen opening. Every submit starts its own
 * search, and each one, when it ends, replaces the rows and clears the
 * progress; a failed one leaves an empty list and keeps the no-result flag
 * as it was. After `dispose` (the screen closed) answers are dropped.
 */
export class LocationSearch extends ChangeNotifier {
  private state: LocationSearchState = START;
  private disposed = false;

  constructor(
    /** A new client for every search. */
    private readonly makeClient: () => LocationIq,
    /** Names the screen in the failure log line. */
    private readonly where: string,
  ) {
    super();
  }

  readonly getSnapshot = (): LocationSearchState => this.state;

  async submit(text: string): Promise<void> {
    if (this.disposed) return;
    this.set({ ...this.state, loading: true });
    try {
      const places = await this.makeClient().query(validateQuery(text));
      const results = places.map((place) => LocationResult.fromLocation(place));
      this.set({ results, noResults: results.length === 0, loading: false });
    } catch (error) {
      logError(this.where, error);
      this.set({ ...this.state, results: [], loading: false });
    }
  }

  dispose(): void {
    this.disposed = true;
  }

  private set(next: LocationSearchState): void {
    if (this.disposed) return;
    this.state = next;
    this.notifyListeners();
  }
}
