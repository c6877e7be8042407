/** Texts of these screens that the shared string table does not hold. */
export const profileTexts = Object.freeze({
  profileUpdated: 'Successfully updated your profile',
  verifyEmailTitle: 'Please verify your email address',
  verifyMobileTitle: 'Please verify your phone number',
});
