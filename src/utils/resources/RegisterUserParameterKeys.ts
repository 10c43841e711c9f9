/** The names of the fields the registration flow sends to the service. */
export class RegisterUserParameterKeys {
  private static _shared?: RegisterUserParameterKeys;

  static get shared(): RegisterUserParameterKeys {
    return (RegisterUserParameterKeys._shared ??= new RegisterUserParameterKeys());
  }

  readonly regrequest_first_name = 'regrequest_first_name';
  readonly regrequest_company_name = 'regrequest_company_name';
  readonly regrequest_company_type = 'regrequest_company_type';
  readonly regrequest_last_name = 'regrequest_last_name';
  readonly regrequest_customer_type = 'regrequest_customer_type';
  readonly regrequest_mobile_number = 'regrequest_mobile_number';
  readonly regrequest_country_id = 'regrequest_country_id';
  readonly regrequest_business_type = 'regrequest_business_type';
  readonly regrequest_email = 'regrequest_email';
  readonly regrequest_is_subscriber = 'regrequest_is_subscriber';
  readonly regrequest_source = 'regrequest_source';
  readonly regrequest_interested_in_goods = 'regrequest_interested_in_goods';
  readonly requestId = 'requestId';
  readonly token = 'token';
  readonly verification_code = 'verification_code';
  readonly newEmail = 'newEmail';
}
