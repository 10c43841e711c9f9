// The screens behind sign-in, loaded together on demand: on the web build they are one chunk,
// fetched after the login screen has painted, and the price screen opens without another fetch.
export { Dashboard } from '@/view/calculator/Dashboard';
export { PriceDetailWidget } from '@/view/priceDetail/PriceDetailWidget';
