import { categoryAdapter, menuAdapter } from '../models/storedRecords';
import { installFakePlatform, type FakePlatform } from '../platform/testing/fakePlatform';
import { AirshipHelper } from '../utils/airshipHelper';
import { GlobalState } from '../utils/globalState';
import { resetSportPromptForTests } from '../utils/sportPrompt';

/**
 * A fresh app for a test: fake platform, empty store, record adapters
 * registered and the settings store open. Pair with `stopTestApp`.
 */
export async function startTestApp(): Promise<FakePlatform> {
  GlobalState.reset();
  AirshipHelper.resetForTests();
  resetSportPromptForTests();
  const fake = installFakePlatform();
  fake.boxes.registerAdapter(categoryAdapter);
  fake.boxes.registerAdapter(menuAdapter);
  await GlobalState.init();
  return fake;
}

export function stopTestApp(): void {
  GlobalState.reset();
}
