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
  /** The last search that finished failed: the screen says so and offers to search again. */
  readonly failed: boolean;
}

const START: LocationSearchState = { results: [], noResults: false, loading: false, failed: false };

/**
 * The search of one location screen opening. Every submit starts its own
 * search, and each one, when it ends, replaces the rows and clears the
 * progress; a failed one leaves an empty list, keeps the no-result flag
 * as it was and is marked failed, so that it can be asked again. After
 * `dispose` (the screen closed) answers are dropped.
 */
export class LocationSearch extends ChangeNotifier {
  private state: LocationSearchState = START;
  private disposed = false;
  private lastText: string | undefined;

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
    this.lastText = text;
    this.set({ ...this.state, loading: true });
    try {
      const places = await this.makeClient().query(validateQuery(text));
      const results = places.map((place) => LocationResult.fromLocation(place));
      this.set({ results, noResults: results.length === 0, loading: false, failed: false });
    } catch (error) {
      logError(this.where, error);
      this.set({ ...this.state, results: [], loading: false, failed: true });
    }
  }

  /** Searches again for the text last submitted ("Try again" after a failure). */
  retry(): Promise<void> {
    return this.lastText === undefined ? Promise.resolve() : this.submit(this.lastText);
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
