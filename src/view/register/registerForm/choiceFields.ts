import type { RegisterChoice } from '@/controller/RegisterUserController';
import type { RegisterUserMark } from '@/controller/RegisterUserFormValues';

export interface ChoiceFieldTexts {
  choice: RegisterChoice;
  label: string;
  mark: RegisterUserMark;
  message: string;
}

/** The form's choice fields in screen order. */
export const CHOICE_FIELDS: readonly ChoiceFieldTexts[] = [
  {
    choice: 'entityType',
    label: 'Entity Type',
    mark: 'isEntityTypeValid',
    message: 'Company entity is Mandatory',
  },
  {
    choice: 'country',
    label: 'Select Country',
    mark: 'isCountryValid',
    message: 'Country is Mandatory',
  },
  {
    choice: 'customerType',
    label: 'What would describe you best?',
    mark: 'isCustomerTypeValid',
    message: 'WHAT WOULD DESCRIBE YOU BEST? is Mandatory',
  },
  {
    choice: 'businessType',
    label: 'Select Business Type',
    mark: 'isBusinessTypeValid',
    message: 'Bussiness type is Mandatory',
  },
];

export function choiceLabel(choice: RegisterChoice): string {
  return CHOICE_FIELDS.find((field) => field.choice === choice)?.label ?? '';
}
