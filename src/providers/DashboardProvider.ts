import { ChangeNotifier } from './ChangeNotifier';

export const PRICER_TAB = 0;
export const MY_ACCOUNT_TAB = 1;

/** The dashboard's selected tab; it outlives the dashboard so a return lands on the same tab. */
export class DashboardProvider extends ChangeNotifier {
  private _selectedTab = PRICER_TAB;

  get selectedTab(): number {
    return this._selectedTab;
  }

  /** Notifies also when the tab is already selected: a tap on it redraws that tab. */
  set selectedTab(value: number) {
    this._selectedTab = value;
    this.notifyListeners();
  }
}
