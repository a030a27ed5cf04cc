import { platform } from '../platform/services';
import { GlobalState } from '../utils/globalState';
import { AppTheme, type ThemeData } from '../utils/themeData';

import { ChangeNotifier } from './ChangeNotifier';

let instance: IsDarkMode | undefined;

/** The theme mode: automatic (follows the platform), light or dark. */
export class IsDarkMode extends ChangeNotifier {
  dark = GlobalState.darkMode;
  auto = GlobalState.isAutoTheme;
  light = GlobalState.isLightTheme;

  private constructor() {
    super();
    // In automatic mode a change of the system brightness redraws the app.
    platform().appearance.subscribe(() => {
      if (this.auto) this.notifyListeners();
    });
  }

  /** The app's one notifier, made at first use. */
  static get instance(): IsDarkMode {
    instance ??= new IsDarkMode();
    return instance;
  }

  static resetForTests(): void {
    instance = undefined;
  }

  /** Whether views draw in their dark colours now. */
  static isDark(): boolean {
    return IsDarkMode.instance.isDark();
  }

  readonly isDark = (): boolean => (this.auto ? platform().appearance.isDarkBrightness() : this.dark);

  getThemeData(): ThemeData {
    return this.isDark() ? AppTheme.darkTheme : AppTheme.lightTheme;
  }

  setAutoTheme(): void {
    this.auto = GlobalState.isAutoTheme = true;
    this.light = GlobalState.isLightTheme = false;
    this.dark = GlobalState.darkMode = false;
    this.notifyListeners();
  }

  setLightTheme(): void {
    this.light = GlobalState.isLightTheme = true;
    this.auto = GlobalState.isAutoTheme = false;
    this.dark = GlobalState.darkMode = false;
    this.notifyListeners();
  }

  setDarkTheme(): void {
    this.dark = GlobalState.darkMode = true;
    this.light = GlobalState.isLightTheme = false;
    this.auto = GlobalState.isAutoTheme = false;
    this.notifyListeners();
  }
}
