import { RegisterUserController } from '@/controller/RegisterUserController';
import { RegisterUserFormValues } from '@/controller/RegisterUserFormValues';

/** The registration form as on a fresh start: no texts, no option lists, its first marks. */
export function resetRegistrationForm(): void {
  const controller = RegisterUserController;
  for (const holder of [
    controller.firstNameController,
    controller.lastNameController,
    controller.emailController,
    controller.mobileController,
    controller.companyController,
    controller.interestedInGoodsController,
    controller.entityTypeController,
    controller.selectCountryController,
    controller.describeYouController,
    controller.businessTypeController,
  ]) {
    holder.clear();
  }
  controller.regrequestCompanyType = [];
  controller.regrequestCustomerType = [];
  controller.regrequestCountries = [];
  controller.regrequestBusinessType = [];
  RegisterUserFormValues.reset();
}
