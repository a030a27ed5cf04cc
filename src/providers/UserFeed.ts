import { GlobalState } from '../utils/globalState';

import { ChangeNotifier } from './ChangeNotifier';

let instance: UserFeed | undefined;

/** Whether the reader follows any topic, for the "My News" tab and the cards. */
export class UserFeed extends ChangeNotifier {
  hasTopics = GlobalState.userTopics.length > 0;

  static get instance(): UserFeed {
    instance ??= new UserFeed();
    return instance;
  }

  static resetForTests(): void {
    instance = undefined;
  }

  readonly getHasTopics = (): boolean => this.hasTopics;

  updateUserFeed(slugs: string[]): void {
    GlobalState.userTopics = slugs;
    this.hasTopics = slugs.length > 0;
    this.notifyListeners();
  }
}
