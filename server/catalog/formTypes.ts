/** The records of the calculator form as the service sends them: every value is text. */
export interface FormOption {
  /**
   * Unique within its list and compared as text. It may be empty: the custom make has the key ''.
   */
  key: string;
  /**
   * Holds '1' or '0'. Both are non-empty strings and therefore truthy, so compare with '1' instead
   * of testing the value itself.
   */
  is_default: string;
  value: string;
}

export interface ShapeOption extends FormOption {
  is_round: string;
}

export interface MakeOption extends FormOption {
  disabled: string;
}

export interface CurrencyOption {
  /**
   * Takes the place of key, so currencies are indexed by this id while conversion rates are found
   * by code.
   */
  id: string;
  is_default: string;
  symbol: string;
  code: string;
}

export interface RatioLimit {
  shape_id: string;
  min: string;
  max: string;
}

export interface GroupData {
  shape: string;
  ratio_group: string;
  ratio_from: string;
  ratio_till: string;
  depth_from: string;
  depth_till: string;
}

export interface RatioGroupIn {
  ratio_group_id: string;
  ratio_group_label: string;
  ratio_group: string;
  group_data: GroupData[];
}

export interface MakeData {
  make_id: string;
  /**
   * May be '-' instead of a grade.
   */
  cut: string;
  polish: string;
  symmetry: string;
  make: string;
}

export interface CalculatorFormData {
  shape: ShapeOption[];
  currency_id: CurrencyOption[];
  carat_range: FormOption[];
  carat_from: FormOption[];
  carat_to: FormOption[];
  color: FormOption[];
  clarity: FormOption[];
  fluorescence: FormOption[];
  /**
   * Which list applies depends on the chosen shape's is_round.
   */
  make: { round: MakeOption[]; non_round: MakeOption[] };
  clarity_range: MakeOption[];
  cut: FormOption[];
  polish: FormOption[];
  symmetry: FormOption[];
  lab: FormOption[];
  ratio_group: FormOption[];
  /**
   * One entry per shape, joined to the shape list through shape_id.
   */
  ratio: { shape_id: string; ratio: RatioLimit[] }[];
  ratio_group_info: { label: string; data: { shape_id: string; ratio_group: RatioGroupIn[] }[] };
  make_info: { label: string; data: { make_id: string; make: string; make_data: MakeData[] }[] };
  depth: string;
}
