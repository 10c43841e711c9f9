// Placeholder until the price result records land.
export class PriceDetailData {}
