// The screens behind sign-in (see PageScreens).
export { Dashboard } from '@/view/calculator/Dashboard';
export { DeleteAccountPage } from '@/view/calculator/DeleteAccountPage';
export { PriceDetailWidget } from '@/view/priceDetail/PriceDetailWidget';
