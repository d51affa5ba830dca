export type {
  CodeDeliveryDetails,
  SignInNextStep,
  SignInStepResult,
  SignUpStepResult,
} from '#/platform/identity';

/**
 * The user attributes of a sign-up, and of a child user's new-password answer, where the
 * preferences' `locale` and `units` are left out when the preferences lack them.
 */
export type SignUpAttributes = {
  'custom:CountryCode': string;
  email: string;
  name: string;
  surname: string;
  newsletterSubscription: 'yes' | 'no';
  locale?: string;
  units?: string;
};

/** Sent with the sign-up as its validation data. */
export type SignUpValidationData = { captcha: string };
