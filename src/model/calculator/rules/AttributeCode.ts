/** The calculator's attributes, by the codes its wheels and option sheets use. */
export const AttributeCode = {
  Shape: 1,
  Carat: 11,
  Color: 3,
  Clarity: 4,
  Cut: 5,
  Polish: 6,
  Symmetry: 7,
  Fluorescence: 8,
} as const;

export type AttributeCodeValue = (typeof AttributeCode)[keyof typeof AttributeCode];

/** The heading of each attribute, as the calculator shows it. */
export const ATTRIBUTE_LABELS: Readonly<Record<AttributeCodeValue, string>> = {
  [AttributeCode.Shape]: 'Shape',
  [AttributeCode.Carat]: 'Carat',
  [AttributeCode.Color]: 'Color',
  [AttributeCode.Clarity]: 'Clarity',
  [AttributeCode.Cut]: 'Cut',
  [AttributeCode.Polish]: 'Polish',
  [AttributeCode.Symmetry]: 'Symmetry',
  [AttributeCode.Fluorescence]: 'Fluorescence',
};

/** The label of a code; codes outside the table count as fluorescence, as on the wheels. */
export function attributeLabel(code: number): string {
  return (
    ATTRIBUTE_LABELS[code as AttributeCodeValue] ?? ATTRIBUTE_LABELS[AttributeCode.Fluorescence]
  );
}
