export const EMPTY_TRANSFER_FIELDS = 'Please enter a beneficiary mobile no. and Balance (Nu.) to Transfer.';
export const AMOUNT_OUT_OF_BOUNDS = 'You may transfer a minimum of Nu. 50 and a maximum of Nu. 500';
export const EMPTY_OTP = 'Please enter the OTP sent to your Mobile No.';

export const MIN_TRANSFER = 50;
export const MAX_TRANSFER = 500;

/** What a field holds before anything is typed in it, or after it is cleared. */
export function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * Why "GENERATE OTP" must not go on, or null. The empty fields are tested before the bounds, and 0 is an
 * amount (the bounds refuse it), not an empty field. The number is not tested beyond being filled in.
 */
export function otpRequestRefusal(beneficiaryMobile: unknown, amount: unknown): string | null {
  if (isEmpty(beneficiaryMobile) || isEmpty(amount)) {
    return EMPTY_TRANSFER_FIELDS;
  }
  const value = Number(amount);
  return value >= MIN_TRANSFER && value <= MAX_TRANSFER ? null : AMOUNT_OUT_OF_BOUNDS;
}

/** Why "CONFIRM" must not go on, or null. */
export function transferRefusal(otp: unknown): string | null {
  return isEmpty(otp) ? EMPTY_OTP : null;
}
