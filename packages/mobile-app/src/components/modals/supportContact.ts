// The maker's support address, a build setting: shown in texts that tell users where to write.
function setting(value: string | undefined, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export const supportContact = {
  email: setting(process.env.KORDAVIN_SUPPORT_EMAIL, 'support@kordavin.invalid'),
};

export default supportContact;
