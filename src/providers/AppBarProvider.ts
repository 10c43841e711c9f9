import { ChangeNotifier } from './ChangeNotifier';

/** Shared by the screens with the common app bar; it carries no state of its own. */
export class AppBarProvider extends ChangeNotifier {}
