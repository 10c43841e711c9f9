import { ChangeNotifier } from './ChangeNotifier';

// Placeholder until the calculator's state lands.
export class CalculatorProvider extends ChangeNotifier {}
